// Replaced by the complete table.
const es: Record<string, string> = {
  Titulo_Aplicacion: 'ZEL',
  Texto_Si: 'Sí',
  Texto_DDña: 'D./Dña.',
};

export default es;
