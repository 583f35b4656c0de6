// Registro de alterações: títulos, categorias e uma linha por alteração.
// Cada linha descreve uma única alteração de uma versão; o comentário que
// antecede cada bloco indica a versão, a sua data e a categoria.

const cambios: Record<string, string> = {
  Titulo_RegistroDeCambios: 'REGISTRO DE ALTERAÇÕES',
  Titulo_RegistroDeCambiosVersion: 'Última versão',
  Texto_RegistroDeCambiosMejoras: 'Melhorias de usabilidade',
  Texto_RegistroDeCambiosCorreccion: 'Correção de erros',
  Texto_RegistroDeCambiosNuevas: 'Novas funcionalidades',

  // v1.30 (17/05/2021), melhorias de usabilidade
  Texto_RegistroDeCambios2:
    'Carregamento mais rápido da lista de localizações ao abrir os formulários em projetos com uma estrutura hierárquica muito grande.',

  // v1.30 (17/05/2021), correção de erros
  Texto_RegistroDeCambios3: 'Corrigido o erro que impedia salvar um serviço do diário de obra quando a descrição continha aspas simples.',

  // v1.25 (17/05/2021), novas funcionalidades
  Texto_RegistroDeCambios4:
    'Novo acesso biométrico: é possível associar a impressão digital ao usuário e à senha para sincronizar sem precisar digitá-los.',
  Texto_RegistroDeCambios5: 'Nova opção na configuração para alterar a senha armazenada quando ela tiver sido alterada na plataforma web.',

  // v1.25 (17/05/2021), melhorias de usabilidade
  Texto_RegistroDeCambios6: 'A tela inicial mostra a data e a hora da última sincronização bem-sucedida.',

  // v1.25 (17/05/2021), correção de erros
  Texto_RegistroDeCambios7: 'Corrigido o fechamento inesperado do aplicativo ao girar o telefone durante a captura de uma fotografia.',

  // v1.23 (23/02/2021), novas funcionalidades
  Texto_RegistroDeCambios8: 'Nova tela de configuração com a opção de excluir total ou parcialmente os dados armazenados no telefone.',
  Texto_RegistroDeCambios9: 'Novo ajuste para escolher a qualidade com que são salvas as fotografias tiradas com a câmera.',
  Texto_RegistroDeCambios10:
    'Novo ajuste para indicar o tempo máximo de espera das requisições ao servidor, útil quando se trabalha com sinal fraco.',

  // v1.23 (23/02/2021), melhorias de usabilidade
  Texto_RegistroDeCambios11: 'A pesquisa das listas filtra os registros à medida que se digita, sem necessidade de tocar em nenhum botão.',
  Texto_RegistroDeCambios12: 'Os campos obrigatórios dos formulários são identificados com um asterisco junto ao nome.',
  Texto_RegistroDeCambios13: 'As fotografias adicionadas a um formulário são mostradas em miniatura e podem ser ampliadas tocando nelas.',
  Texto_RegistroDeCambios14: 'Ao excluir um registro deslizando-o para a esquerda, a ação de exclusão é mostrada com clareza.',
  Texto_RegistroDeCambios15:
    'Os avisos do aplicativo mostram um ícone e uma cor diferentes conforme sejam de erro, advertência, informação ou sucesso.',

  // v1.21 (23/11/2020), novas funcionalidades
  Texto_RegistroDeCambios16:
    'Novo seletor de localizações em forma de árvore, com pesquisa, para escolher qualquer elemento da estrutura hierárquica.',

  // v1.21 (23/11/2020), melhorias de usabilidade
  Texto_RegistroDeCambios17: 'A barra de progresso da sincronização indica a todo momento a etapa em execução.',

  // v1.20 (18/11/2020), correção de erros
  Texto_RegistroDeCambios18:
    'Corrigida a sincronização das fotografias do diário de obra quando várias tinham sido tiradas no mesmo segundo.',

  // v1.10 (16/11/2020), correção de erros
  Texto_RegistroDeCambios19: 'Corrigido o erro que mostrava a lista de projetos vazia para usuários com acesso a um único projeto.',

  // v1.00 (12/11/2020), novas funcionalidades
  Texto_RegistroDeCambios20: 'Primeira versão estável do aplicativo, disponível para todos os projetos da plataforma web.',

  // v0.99b (30/10/2020), novas funcionalidades
  Texto_RegistroDeCambios21:
    'Novo módulo de envio de fotografias para enviar lotes de imagens de uma localização para a biblioteca de documentos.',

  // v0.70 (03/08/2020), melhorias de usabilidade
  Texto_RegistroDeCambios22:
    'Os textos dos botões e dos campos dos formulários são mostrados em tamanho maior para facilitar a leitura na obra.',

  // v0.70 (03/08/2020), correção de erros
  Texto_RegistroDeCambios23:
    'Corrigido o erro que duplicava os serviços do diário de obra ao repetir a sincronização após uma falha de conexão.',

  // v0.60 (26/06/2020), correção de erros
  Texto_RegistroDeCambios24: 'Corrigida a data dos registros, que em alguns telefones era salva com um dia de diferença.',

  // v0.50 (18/06/2020), novas funcionalidades
  Texto_RegistroDeCambios25: 'Novo módulo de inspeções de qualidade com listas de verificação por critério de aceitação.',
  Texto_RegistroDeCambios26: 'Conexão direta do ZEL com o servidor de cada projeto da plataforma web da QUORV.',
  Texto_RegistroDeCambios27: 'Novo diário de equipamentos para registrar o trabalho diário de cada equipamento com as suas fotografias.',

  // v0.50 (18/06/2020), melhorias de usabilidade
  Texto_RegistroDeCambios28:
    'O formulário do diário de obra sugere a data do dia ao criar um novo serviço, que pode ser alterada com o seletor de data.',

  // v0.40 (10/06/2020), novas funcionalidades
  Texto_RegistroDeCambios29:
    'Acesso ao aplicativo com o usuário e a senha da plataforma web, com verificação da conexão antes de iniciar a sessão.',
  Texto_RegistroDeCambios30:
    'Seleção do projeto de trabalho entre os projetos atribuídos ao usuário, obtidos do servidor central ao iniciar a sessão.',
  Texto_RegistroDeCambios31:
    'Sincronização dos dados do projeto para trabalhar sem conexão com a internet, com uma barra de progresso que mostra o andamento.',
  Texto_RegistroDeCambios32:
    'Novo módulo de diário de obra para registrar os serviços executados com a sua localização e as suas fotografias.',
  Texto_RegistroDeCambios33: 'Captura de fotografias com a câmera do telefone e seleção de imagens da galeria.',

  // v1.31 (26/07/2021), novas funcionalidades
  Texto_RegistroDeCambios34: 'Novo módulo de atas de visita de segurança e saúde com lista de verificação, fotografias e observações.',
  Texto_RegistroDeCambios35: 'Assinatura do coordenador de segurança e saúde e do ciente na tela do telefone.',

  // v1.31 (26/07/2021), melhorias de usabilidade
  Texto_RegistroDeCambios36: 'A lista de atas de visita mostra o tipo de visita e a localização de cada registro.',

  // v1.31 (26/07/2021), correção de erros
  Texto_RegistroDeCambios37: 'Corrigido o erro que impedia abrir a galeria em alguns telefones com Android 11 ou superior.',

  // v1.32 (02/08/2021), correção de erros
  Texto_RegistroDeCambios38: 'Corrigida a perda da assinatura da ata de visita ao voltar da tela de assinatura sem ter salvado.',
  Texto_RegistroDeCambios39:
    'Corrigida a ordem das perguntas da lista de verificação das atas de visita, que não respeitava a ordem definida na plataforma web.',
  Texto_RegistroDeCambios40:
    'Corrigido o envio das fotografias grandes das atas de visita, que ultrapassavam o tempo de espera da requisição.',

  // v1.33 (16/08/2021), correção de erros
  Texto_RegistroDeCambios41: 'Corrigido o erro que impedia concluir uma inspeção de qualidade sem fotografias associadas ao resumo.',
  Texto_RegistroDeCambios42:
    'Corrigida a contagem de critérios conformes e não conformes do resumo da inspeção quando algum critério tinha sido marcado como não aplicável.',

  // v1.34 (24/09/2021), correção de erros
  Texto_RegistroDeCambios43: 'Corrigido o download das inspeções planejadas quando o projeto tinha mais de mil registros.',
  Texto_RegistroDeCambios44: 'Corrigido o erro que deixava a sincronização parada quando não havia resposta do servidor.',
  Texto_RegistroDeCambios45: 'Corrigido o texto dos avisos de campos obrigatórios do formulário do diário de obra.',
  Texto_RegistroDeCambios46:
    'Corrigida a pesquisa das listas quando o texto continha acentos: agora os registros são encontrados independentemente de como os acentos forem digitados.',
  Texto_RegistroDeCambios47: 'Corrigida a exibição dos nomes longos das localizações no seletor.',

  // v1.35 (04/10/2021), correção de erros
  Texto_RegistroDeCambios48: 'Corrigido o encerramento da sessão, que às vezes não apagava os dados do usuário anterior.',

  // v2.00 (29/11/2021), melhorias de usabilidade
  Texto_RegistroDeCambios49: 'Novo design da tela inicial, com acesso direto a cada módulo por meio de ícones.',

  // v2.00 (29/11/2021), correção de erros
  Texto_RegistroDeCambios50: 'Corrigido o erro que impedia sincronizar quando a senha continha caracteres especiais.',
  Texto_RegistroDeCambios51: 'Corrigida a posição GPS das inspeções, que não era registrada se a localização demorava a responder.',
  Texto_RegistroDeCambios52: 'Corrigido o erro que mostrava registros de outros usuários nas listas do telefone.',

  // v2.01 (10/12/2021), correção de erros
  Texto_RegistroDeCambios53:
    'Corrigida a barra de progresso vazia que aparecia ao iniciar a sincronização, antes de concluída a primeira etapa.',
  Texto_RegistroDeCambios54: 'Corrigido o erro que impedia excluir da lista uma inspeção não planejada depois de iniciada.',

  // v2.02 (13/12/2021), correção de erros
  Texto_RegistroDeCambios55:
    'Corrigido o envio dos serviços do diário de obra sem localização atribuída, que o servidor rejeitava sem mostrar nenhum aviso.',

  // v2.03 (13/12/2021), correção de erros
  Texto_RegistroDeCambios56: 'Corrigido o erro introduzido na versão anterior ao sincronizar projetos sem diário de obra configurado.',

  // v2.04 (13/01/2022), correção de erros
  Texto_RegistroDeCambios57: 'Corrigido o erro que impedia selecionar a data nos telefones configurados em inglês.',
  Texto_RegistroDeCambios58: 'Corrigido o erro que mostrava duas vezes a mesma fotografia no resumo da inspeção.',
  Texto_RegistroDeCambios59: 'Corrigida a rolagem dos formulários quando o teclado escondia o campo ativo.',

  // v2.04 (13/01/2022), melhorias de usabilidade
  Texto_RegistroDeCambios60: 'As mensagens de erro da sincronização indicam a etapa em que a falha ocorreu.',

  // v2.05 (02/02/2022), melhorias de usabilidade
  Texto_RegistroDeCambios61: 'Redução do tempo de sincronização ao baixar apenas os registros alterados desde a última vez.',

  // v2.06 (25/02/2022), melhorias de usabilidade
  Texto_RegistroDeCambios62: 'A lista de atas de visita mostra a data da última alteração de cada registro.',
  Texto_RegistroDeCambios63: 'Inclusão do botão de ajuda no cabeçalho das telas de atas de visita.',

  // v2.06 (25/02/2022), novas funcionalidades
  Texto_RegistroDeCambios64:
    'Novo módulo de relatórios de segurança e saúde com lista de verificação, fotografias, observações e assinaturas.',

  // v3.00 (24/08/2022), novas funcionalidades
  Texto_RegistroDeCambios65: 'Novo módulo de equipamentos para cadastrar os equipamentos da obra com os seus períodos de entrada e saída.',

  // v3.00 (24/08/2022), melhorias de usabilidade
  Texto_RegistroDeCambios66:
    'O formulário de equipamentos está organizado em duas abas: dados do equipamento e períodos de entrada e saída.',
  Texto_RegistroDeCambios67: 'As listas suspensas dos formulários incluem uma pesquisa para encontrar mais rápido a opção desejada.',
  Texto_RegistroDeCambios68:
    'O diário de obra permite indicar os equipamentos que participaram de cada serviço, escolhendo-os na lista de equipamentos do projeto.',

  // v3.01 (25/08/2022), correção de erros
  Texto_RegistroDeCambios69: 'Corrigido o erro que impedia salvar um equipamento sem data de término no seu período de entrada e saída.',

  // v3.02 (26/08/2022), correção de erros
  Texto_RegistroDeCambios70: 'Corrigida a sincronização dos equipamentos excluídos no telefone.',

  // v3.03 (02/09/2022), melhorias de usabilidade
  Texto_RegistroDeCambios71: 'O usuário é avisado quando tenta cadastrar um equipamento com uma placa que já existe.',

  // v3.04 (26/09/2022), correção de erros
  Texto_RegistroDeCambios72: 'Corrigido o estado dos equipamentos baixados do servidor, que não era mostrado no formulário.',

  // v3.05 (29/09/2022), novas funcionalidades
  Texto_RegistroDeCambios73:
    'Nova interface multilíngue: o aplicativo pode ser usado em espanhol, inglês, francês e português a partir do menu lateral.',

  // v3.05 (29/09/2022), melhorias de usabilidade
  Texto_RegistroDeCambios74: 'Os catálogos baixados são mostrados no idioma escolhido quando o servidor dispõe da sua tradução.',

  // v3.06 (03/10/2022), correção de erros
  Texto_RegistroDeCambios75: 'Corrigidos vários textos da versão em português que não cabiam nos botões nem nos títulos das telas.',

  // v3.07 (04/10/2022), correção de erros
  Texto_RegistroDeCambios76: 'Corrigido o idioma dos avisos da sincronização, que eram sempre mostrados em espanhol.',

  // v3.08 (04/10/2022), correção de erros
  Texto_RegistroDeCambios77:
    'Corrigido o erro que redefinia o idioma escolhido ao fechar o aplicativo e obrigava a selecioná-lo novamente a cada início.',

  // v4.00 (29/11/2022), melhorias de usabilidade
  Texto_RegistroDeCambios78: 'Novo menu lateral com acesso a todos os módulos, à configuração e à ajuda, que inclui o seletor de idioma.',

  // v4.00 (29/11/2022), correção de erros
  Texto_RegistroDeCambios79: 'Corrigido o envio das fotografias das listas de verificação dos relatórios de segurança e saúde.',
  Texto_RegistroDeCambios80: 'Corrigida a tela em branco que aparecia ao voltar da ajuda para um formulário depois de girar o telefone.',

  // v4.01 (01/12/2022), novas funcionalidades
  Texto_RegistroDeCambios81: 'Nova biblioteca de documentos para consultar on-line os documentos do projeto e abrir os seus arquivos.',

  // v4.01 (01/12/2022), correção de erros
  Texto_RegistroDeCambios82:
    'Corrigida a abertura de documentos PDF da biblioteca em alguns telefones quando o nome do arquivo continha acentos.',
  Texto_RegistroDeCambios83:
    'Corrigido o erro que impedia voltar à tela inicial a partir da biblioteca tocando na tecla voltar do telefone.',

  // v4.02 (01/12/2022), melhorias de usabilidade
  Texto_RegistroDeCambios84: 'Os documentos da biblioteca mostram uma miniatura conforme o tipo de arquivo.',

  // v4.02 (01/12/2022), novas funcionalidades
  Texto_RegistroDeCambios85: 'Nova pesquisa avançada na biblioteca por data de emissão, tipo, descrição, localização e entidade de origem.',
  Texto_RegistroDeCambios86: 'Novo acesso aos documentos da biblioteca por pastas de tipos de documento e de entidades de origem.',

  // v4.03 (19/12/2022), correção de erros
  Texto_RegistroDeCambios87: 'Corrigida a pesquisa por localização da biblioteca, que não considerava os elementos inferiores.',
  Texto_RegistroDeCambios88:
    'Corrigida a ordenação dos resultados da biblioteca por data de emissão, que mostrava primeiro os documentos mais antigos.',

  // v4.04 (02/02/2023), correção de erros
  Texto_RegistroDeCambios89:
    'Corrigido o tempo de espera da biblioteca em conexões lentas: a requisição era cancelada antes de receber a lista completa de documentos.',
  Texto_RegistroDeCambios90: 'Corrigido o download de arquivos com espaços no nome.',
  Texto_RegistroDeCambios91:
    'Corrigido o detalhe do documento, que não mostrava a sua situação no idioma escolhido quando o idioma não era o espanhol.',

  // v4.05 (17/02/2023), correção de erros
  Texto_RegistroDeCambios92: 'Corrigido o erro que impedia sincronizar quando o projeto não tinha entidades de origem definidas.',

  // v4.06 (22/03/2023), novas funcionalidades
  Texto_RegistroDeCambios93: 'Novo módulo de controle de obra com as ocorrências, as pendências e as não conformidades do projeto.',
  Texto_RegistroDeCambios94:
    'As ocorrências, as pendências e as não conformidades são mostradas em árvores ligadas às localizações da obra.',
  Texto_RegistroDeCambios95:
    'Cadastro e edição de ocorrências e pendências com as suas fotografias no telefone, que são enviadas ao servidor na próxima sincronização.',
  Texto_RegistroDeCambios96: 'Consulta da ficha completa das não conformidades do projeto.',

  // v4.07 (24/04/2023), novas funcionalidades
  Texto_RegistroDeCambios97: 'Gravação de vídeos com a câmera do telefone no diário de obra e no envio de fotografias.',

  // v4.07 (24/04/2023), melhorias de usabilidade
  Texto_RegistroDeCambios98:
    'O status de cada pendência é indicado com uma bolinha colorida: vermelha pendente, amarela em andamento e verde concluída.',
  Texto_RegistroDeCambios99:
    'Novo ajuste para limitar a duração máxima dos vídeos gravados, para que os arquivos não fiquem pesados demais para a sincronização.',

  // v4.08 (11/07/2023), novas funcionalidades
  Texto_RegistroDeCambios100:
    'As pendências podem ser vinculadas a documentos do projeto no seu formulário, escolhendo a versão do documento em uma lista com pesquisa.',
  Texto_RegistroDeCambios101: 'O diário de obra permite registrar a mão de obra de cada empresa que participou do serviço.',

  // v5.00 (14/09/2023), novas funcionalidades
  Texto_RegistroDeCambios102:
    'Nova tela de análise com os painéis de indicadores do projeto, acessível pela tela inicial e pelo menu lateral com conexão com a internet.',
  Texto_RegistroDeCambios103: 'Nova aba geral da análise com a situação do projeto em cada área de gestão.',

  // v5.00 (14/09/2023), melhorias de usabilidade
  Texto_RegistroDeCambios104: 'Os gráficos da análise podem ser ampliados com os dedos para ver o detalhe de cada período.',
  Texto_RegistroDeCambios105: 'A análise seleciona automaticamente o projeto quando o usuário só tem acesso a um.',

  // v5.00 (14/09/2023), novas funcionalidades
  Texto_RegistroDeCambios106: 'Novas abas de prazos e custos na análise, com indicadores, gráficos em cascata e curvas S.',

  // v5.01 (26/09/2023), correção de erros
  Texto_RegistroDeCambios107: 'Corrigidos os valores da análise, que não mostravam os separadores de milhar.',
  Texto_RegistroDeCambios108:
    'Corrigido o gráfico de radar da análise quando alguma área não tinha pontuação atribuída, o que deformava o gráfico.',
  Texto_RegistroDeCambios109: 'Corrigido o erro que mostrava os dados do projeto anterior ao trocar de projeto na análise.',
  Texto_RegistroDeCambios110: 'Corrigida a curva S acumulada de custos quando faltava algum mês.',
  Texto_RegistroDeCambios111: 'Corrigida a rolagem da tabela do cronograma da aba de prazos quando o cronograma tinha muitas tarefas.',

  // v5.02 (14/12/2023), correção de erros
  Texto_RegistroDeCambios112:
    'Corrigido o percentual de avanço previsto da aba de prazos, que não considerava a data de início real das obras.',

  // v5.02 (14/12/2023), novas funcionalidades
  Texto_RegistroDeCambios113: 'Nova aba de qualidade na análise com o programa de inspeção e o resultado das inspeções.',

  // v5.02 (14/12/2023), melhorias de usabilidade
  Texto_RegistroDeCambios114: 'Os títulos das seções da análise são mostrados em maiúsculas para distingui-los melhor.',

  // v5.03 (22/12/2023), correção de erros
  Texto_RegistroDeCambios115: 'Corrigida a contagem de inspeções não realizadas da aba de qualidade, que incluía as inspeções canceladas.',
  Texto_RegistroDeCambios116: 'Corrigido o gráfico de pizza de resultados quando não havia inspeções realizadas.',

  // v5.05 (21/03/2024), novas funcionalidades
  Texto_RegistroDeCambios117: 'Novas páginas de ajuda em cada tela, acessíveis pelo botão do canto superior direito.',
  Texto_RegistroDeCambios118: 'Nova tela de atualizações que avisa sobre as novas versões e permite baixá-las.',
  Texto_RegistroDeCambios119:
    'Novo registro de alterações com o detalhe das modificações de cada versão, acessível pela tela de atualizações.',
  Texto_RegistroDeCambios120: 'Novo registro de erros que pode ser enviado por e-mail à equipe de suporte.',
  Texto_RegistroDeCambios121: 'Novas mensagens do servidor mostradas na tela inicial ao abrir o aplicativo.',

  // v5.05 (21/03/2024), melhorias de usabilidade
  Texto_RegistroDeCambios122: 'A tela de atualizações mostra um código QR para instalar o aplicativo em outro dispositivo.',
  Texto_RegistroDeCambios123: 'O usuário é avisado de que deve sincronizar os seus registros antes de instalar uma nova versão.',
  Texto_RegistroDeCambios124: 'Não é possível encerrar a sessão enquanto houver registros pendentes de sincronização no telefone.',
  Texto_RegistroDeCambios125: 'Antes de trocar de projeto, é oferecida a sincronização dos dados do projeto anterior.',
  Texto_RegistroDeCambios126: 'O seletor de localizações mantém o último ramo aberto ao voltar a ele a partir de qualquer formulário.',
  Texto_RegistroDeCambios127: 'Os formulários mantêm os dados informados ao voltar do seletor de localizações ou da câmera.',

  // v5.05 (21/03/2024), correção de erros
  Texto_RegistroDeCambios128: 'Corrigido o erro que apagava a posição GPS ao editar o resumo de uma inspeção.',
  Texto_RegistroDeCambios129: 'Corrigido o envio das fotografias das pendências quando tinham sido excluídas no telefone.',
  Texto_RegistroDeCambios130: 'Corrigido o erro que impedia alterar uma ocorrência recém-baixada.',
  Texto_RegistroDeCambios131:
    'Corrigida a data prevista de encerramento das pendências, que era salva vazia ao alterar a pendência no telefone.',
  Texto_RegistroDeCambios132: 'Corrigido o aviso de campos incompatíveis ao encerrar uma pendência com status concluído.',
  Texto_RegistroDeCambios133: 'Corrigido o erro que impedia vincular documentos a uma nova pendência antes de salvá-la.',
  Texto_RegistroDeCambios134: 'Corrigida a exibição das fotografias das ocorrências armazenadas no servidor.',

  // v5.06 (27/03/2024), correção de erros
  Texto_RegistroDeCambios135: 'Corrigido o erro que mostrava as mensagens do servidor a cada acesso à tela inicial.',

  // v5.07 (04/07/2024), novas funcionalidades
  Texto_RegistroDeCambios136:
    'As inspeções de qualidade registram a posição GPS do telefone ao serem concluídas, para deixar registrado o local em que foram realizadas.',
  Texto_RegistroDeCambios137: 'As atas de visita e os relatórios de segurança e saúde registram a posição GPS ao serem salvos.',
  Texto_RegistroDeCambios138: 'O resumo das atas de visita e dos relatórios permite indicar a data e a hora da visita.',

  // v5.07 (04/07/2024), melhorias de usabilidade
  Texto_RegistroDeCambios139: 'O campo de assinatura do ciente permite escrever o seu nome junto à assinatura.',

  // v5.08 (31/07/2024), melhorias de usabilidade
  Texto_RegistroDeCambios140: 'As inspeções já concluídas no servidor são marcadas em vermelho na lista após a sincronização.',

  // v5.09 (04/09/2024), melhorias de usabilidade
  Texto_RegistroDeCambios141:
    'O formulário de envio de fotografias permite indicar a área de gestão, a área de trabalho, a disciplina e o motivo de emissão.',

  // v5.09 (04/09/2024), correção de erros
  Texto_RegistroDeCambios142:
    'Corrigido o erro que impedia salvar um lote de fotografias sem área de trabalho, apesar de não ser um campo obrigatório.',
  Texto_RegistroDeCambios143: 'Corrigida a sincronização dos lotes de fotografias com vídeos grandes, que não chegavam a ser concluídos.',

  // v5.10 (25/09/2024), correção de erros
  Texto_RegistroDeCambios144: 'Corrigido o erro que impedia abrir a ajuda do formulário de envio de fotografias.',

  // v5.11 (02/10/2024), correção de erros
  Texto_RegistroDeCambios145: 'Corrigido o envio do registro de erros quando o e-mail não estava configurado no telefone.',

  // v5.12 (07/10/2024), correção de erros
  Texto_RegistroDeCambios146: 'Corrigida a verificação de novas versões, que às vezes não avisava sobre a última disponível.',

  // v6.00 (24/02/2025), correção de erros
  Texto_RegistroDeCambios147: 'Corrigido o erro que impedia sincronizar após restaurar o banco de dados pela configuração.',
  Texto_RegistroDeCambios148: 'Corrigida a exclusão seletiva das fotografias das atas de visita e dos relatórios.',
  Texto_RegistroDeCambios149: 'Corrigido o tempo de espera da verificação de conexão antes de iniciar a sessão.',

  // v6.00 (24/02/2025), melhorias de usabilidade
  Texto_RegistroDeCambios150: 'O aplicativo passa a se chamar ZEL e adota a nova identidade visual da plataforma web da QUORV.',
  Texto_RegistroDeCambios151: 'Novas cores, ícones e tipografia do ZEL em todas as telas, de acordo com a identidade corporativa da QUORV.',
  Texto_RegistroDeCambios152: 'A tela inicial mostra uma barra de progresso mais visível durante a sincronização.',
  Texto_RegistroDeCambios153:
    'Os avisos são mostrados em um cartão centralizado com o ícone e a cor do seu tipo, que se fecha com um único botão.',
  Texto_RegistroDeCambios154: 'As listas vazias indicam com uma seta o botão para criar um novo registro e lembram como adicioná-lo.',
  Texto_RegistroDeCambios155: 'Melhor legibilidade dos formulários, com campos mais espaçados e rótulos mais claros.',

  // v6.01 (29/04/2025), correção de erros
  Texto_RegistroDeCambios156: 'Corrigido o erro que fechava o aplicativo ao abrir uma não conformidade sem documentação de suporte.',

  // v6.02 (08/05/2025), correção de erros
  Texto_RegistroDeCambios157: 'Corrigida a exibição do logotipo na tela inicial dos telefones com tela pequena.',

  // v7.00 (17/12/2025), novas funcionalidades
  Texto_RegistroDeCambios158: 'A aba geral da análise mostra o detalhe de cada pontuação com a sua explicação e o usuário que a atribuiu.',
  Texto_RegistroDeCambios159: 'Novas pontuações automáticas da situação do projeto calculadas por inteligência artificial, em versão beta.',
  Texto_RegistroDeCambios160:
    'Novo assistente virtual QIVA do ZEL, que responde às perguntas do usuário na tela inicial e no menu lateral.',

  // v7.01 (18/12/2025), correção de erros
  Texto_RegistroDeCambios161: 'Corrigida a saudação do assistente virtual quando o nome do usuário não incluía sobrenomes.',

  // v7.02 (19/12/2025), correção de erros
  Texto_RegistroDeCambios162: 'Corrigido o erro que impedia enviar uma pergunta ao assistente virtual sem conexão com a internet.',

  // v7.03 (09/01/2026), correção de erros
  Texto_RegistroDeCambios163: 'Corrigido o download dos tipos de ocorrência em projetos com catálogos traduzidos.',

  // v7.04 (16/01/2026), correção de erros
  Texto_RegistroDeCambios164: 'Corrigido o erro que impedia sincronizar as ocorrências criadas no diário de obra.',
  Texto_RegistroDeCambios165: 'Corrigido o status das pendências baixadas quando o servidor não enviava a sua tradução.',
  Texto_RegistroDeCambios166:
    'Corrigido o download das não conformidades com várias versões de documento, das quais só a última era salva.',

  // v7.05 (23/01/2026), melhorias de usabilidade
  Texto_RegistroDeCambios167: 'Abertura mais rápida do controle de obra em projetos com muitas ocorrências e pendências.',

  // v7.05 (23/01/2026), correção de erros
  Texto_RegistroDeCambios168: 'Corrigido o erro que deixava vazia a árvore de localizações após uma troca de projeto.',

  // v7.05 (23/01/2026), melhorias de usabilidade
  Texto_RegistroDeCambios169: 'A pesquisa das árvores do controle de obra destaca os elementos que coincidem com o texto digitado.',

  // v7.06 (27/01/2026), correção de erros
  Texto_RegistroDeCambios170: 'Corrigido o envio dos períodos de entrada e saída dos equipamentos alterados no telefone.',
};

/**
 * The version, date and category of an entry exist only in the comments above, so an importer
 * receives bare key and text pairs and can't recover them from this object. The key number isn't a
 * chronological index either: 2 to 33 run backwards from v1.30 to v0.40, while 34 to 170 run
 * forwards from v1.31 to v7.06, and there is no entry 1. Because the type is Record<string,
 * string>, a misspelt or absent key such as Texto_RegistroDeCambios1 still compiles and yields
 * undefined at run time. Renaming a key therefore raises no type error where it is read.
 */
export default cambios;
