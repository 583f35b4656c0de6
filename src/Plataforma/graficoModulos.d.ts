// The chart renderer ships no types beside the modules of its own kinds and components
// (graficoComun.ts imports each from its path): each gives its installer, the argument
// that `echarts.use` takes.
declare module 'echarts/lib/*/install.js' {
  export const install: Exclude<Parameters<typeof import('echarts/core').use>[0], unknown[]>;
}

declare module 'echarts/lib/renderer/installSVGRenderer.js' {
  export const install: Exclude<Parameters<typeof import('echarts/core').use>[0], unknown[]>;
}
