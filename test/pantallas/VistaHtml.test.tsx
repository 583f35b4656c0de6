// The server's HTML is shown with scripts off on both sides of the web view module, and
// the viewer shows the page with its close button.
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, View } from 'react-native';

import { HtmlViewer } from '../../src/Componentes/HtmlViewer';
import { cargaPermitida, VistaHtml } from '../../src/Plataforma/vistaHtml';

// The browser's module, loaded beside the phone's under its own file name.
const { VistaHtml: VistaHtmlWeb } = jest.requireActual<typeof import('../../src/Plataforma/vistaHtml.web')>(
  '../../src/Plataforma/vistaHtml.web',
);

jest.mock('react-native-webview', () => {
  const { View: Vista } = jest.requireActual('react-native');
  return { WebView: (props: object) => <Vista {...props} testID="webview" /> };
});

const PAGINA = '<html><body><img src="data:image/png;base64,AAAA"><p>Corte de la calle Norte</p></body></html>';

describe('web view of the server HTML', () => {
  it('on the phone: scripts off, the page as HTML text, no navigation away from it', () => {
    render(<VistaHtml html={PAGINA} />);
    const vista = screen.getByTestId('webview');
    expect([vista.props.javaScriptEnabled, vista.props.source]).toEqual([false, { html: PAGINA }]);
    expect(vista.props.onShouldStartLoadWithRequest).toBe(cargaPermitida);
    expect(['about:blank', 'data:text/html,x', 'https://malo.invalid/', 'intent://x'].map((url) => cargaPermitida({ url }))).toEqual([
      true,
      true,
      false,
      false,
    ]);
  });

  it('in the browser: an iframe of the page whose sandbox grants nothing', () => {
    render(
      <View testID="raiz">
        <VistaHtmlWeb html={PAGINA} />
      </View>,
    );
    const marco = screen.UNSAFE_getByType('iframe' as never);
    expect([marco.props.srcDoc, marco.props.sandbox]).toEqual([PAGINA, '']);
  });
});

describe('HtmlViewer', () => {
  it('shows the page and closes by its button', async () => {
    const cerrar = jest.fn();
    render(<HtmlViewer visible customHTML={PAGINA} buttonTxt="Cerrar" onClose={cerrar} />);
    await act(async () => undefined);
    expect(screen.getByText('Corte de la calle Norte')).toBeTruthy();
    fireEvent.press(screen.getByText('Cerrar'));
    expect(cerrar).toHaveBeenCalledTimes(1);
  });

  it('the system back key closes it too, and hidden it shows nothing', async () => {
    const cerrar = jest.fn();
    const { rerender } = render(<HtmlViewer visible customHTML={PAGINA} buttonTxt="Cerrar" onClose={cerrar} />);
    await act(async () => undefined);
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(cerrar).toHaveBeenCalledTimes(1);
    rerender(<HtmlViewer visible={false} customHTML={PAGINA} buttonTxt="Cerrar" onClose={cerrar} />);
    expect(screen.queryByText('Cerrar')).toBeNull();
  });
});
