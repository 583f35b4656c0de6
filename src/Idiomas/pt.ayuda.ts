// Textos das páginas de ajuda (títulos de seção, parágrafos e itens),
// agrupados por página na ordem em que cada página os mostra.

const ayuda: Record<string, string> = {
  // Cabeçalho comum
  Titulo_Ayuda: 'AJUDA',

  // Início
  Titulo_HomeAyuda: 'Início',
  Titulo_HomeAyudaApp: 'ZEL - Aplicativo móvel',
  Texto_HomeAyuda1:
    'Este aplicativo é uma versão reduzida do aplicativo web de gestão de projetos, pensada para o trabalho diário da equipe que dirige e fiscaliza as obras. Reúne os módulos de trabalho em obra, a biblioteca de documentos e os painéis de indicadores do projeto.',
  Texto_HomeAyuda2:
    'Permite trabalhar em campo sem conexão com a internet: os dados são registrados no telefone e, mais tarde, enviados para a plataforma web por meio da sincronização. Os módulos disponíveis aparecem na tela inicial depois que o projeto é sincronizado.',
  Titulo_HomeAyudaEmpezar: 'Como começar?',
  Texto_HomeAyuda3:
    'Antes de começar a trabalhar, é necessário fazer uma primeira sincronização, que baixa no telefone os dados do projeto necessários para registrar as informações. Se o seu telefone tiver leitor de impressão digital, você pode associá-la ao seu usuário e senha para, a partir daí, sincronizar por meio do acesso biométrico.',
  Texto_HomeAyuda4: 'Veja abaixo os passos a seguir:',
  Texto_HomeAyuda5: "1. Digite seu nome de usuário no campo 'Usuário'.",
  Texto_HomeAyuda6: '',
  Texto_HomeAyuda7: "2. Digite sua senha no campo 'Senha'.",
  Texto_HomeAyuda8: "3. Toque no botão 'SINCRONIZAR'.",
  Texto_HomeAyuda9:
    '4. Escolha, na lista de projetos disponíveis, o projeto com o qual deseja trabalhar; a sincronização começará em seguida e o seu andamento será mostrado na barra de progresso.',
  Titulo_HomeAyudaConsiste: 'O que é a sincronização?',
  Texto_HomeAyuda10:
    'Cada sincronização baixa os dados atualizados do projeto e envia ao servidor tudo o que foi registrado no telefone. Depois de enviados, os registros desaparecem do telefone e só podem ser consultados na ferramenta web. Recomenda-se sincronizar ao final de cada jornada e sempre antes de encerrar a sessão ou de trocar de projeto.',
  Titulo_HomeAyudaQIVA: 'Tem mais perguntas?',
  Texto_HomeAyuda11:
    'Consulte o QIVA, o assistente virtual do ZEL. Você o encontrará no botão do canto inferior direito da tela inicial e como última opção do menu lateral; escreva sua pergunta e o QIVA responderá na hora.',

  // Ajuda geral
  Titulo_AyudaGeneral: 'Geral',
  Texto_Ayuda1:
    'O ZEL é uma versão reduzida da ferramenta web de gestão de projetos da QUORV que reúne as funções necessárias para o trabalho em obra. É composto pelos seguintes módulos:',
  Texto_Ayuda2: 'EQUIPAMENTOS',
  Texto_Ayuda3:
    'cadastro dos equipamentos presentes na obra, com seus períodos de entrada e saída, uma fotografia e sua documentação complementar.',
  Texto_Ayuda4: 'DIÁRIO DE OBRA',
  Texto_Ayuda5:
    'registro diário dos serviços executados em cada localização, com os equipamentos, a mão de obra e as fotografias correspondentes.',
  Texto_Ayuda6: 'INSPEÇÕES DE QUALIDADE',
  Texto_Ayuda7: 'realização das inspeções de qualidade, planejadas ou não, por meio de listas de verificação, fotografias e posição GPS.',
  Texto_Ayuda8: 'ENVIO DE FOTOGRAFIAS',
  Texto_Ayuda9: 'envio de lotes de fotografias de uma localização para a biblioteca de documentos do projeto.',
  Texto_Ayuda10: 'ATAS DE VISITA DE SST',
  Texto_Ayuda11: 'preenchimento das atas de visita de segurança e saúde, com lista de verificação, fotografias e assinaturas.',
  Texto_Ayuda12: 'RELATÓRIOS DE SST',
  Texto_Ayuda13: 'elaboração dos relatórios de segurança e saúde, com lista de verificação, fotografias e assinaturas.',
  Texto_Ayuda14: 'BIBLIOTECA',
  Texto_Ayuda15: 'consulta on-line dos documentos do projeto, por pesquisa avançada, por tipo de documento ou por entidade de origem.',
  Texto_Ayuda16: 'CONTROLE DE OBRA',
  Texto_Ayuda17: 'acompanhamento das ocorrências, das pendências e das não conformidades da obra, organizadas por localização.',
  Texto_Ayuda18: 'ANÁLISE',
  Texto_Ayuda19: 'painéis de indicadores on-line com a situação geral, os prazos, os custos e a qualidade do projeto.',

  // Configuração
  Texto_ConfiguracionAyuda1:
    'Na aba BANCO DE DADOS, você pode excluir, total ou parcialmente, as informações registradas no telefone. Há dois modos de exclusão, total e seletiva. Antes de excluir, certifique-se de ter sincronizado os registros que deseja manter.',
  Texto_ConfiguracionAyudaBorradoTotal: 'Exclusão total',
  Texto_ConfiguracionAyuda2:
    'apaga todos os dados do telefone, encerra a sessão e restaura o banco de dados ao estado inicial; depois será necessário sincronizar novamente. Os registros não sincronizados são perdidos.',
  Texto_ConfiguracionAyudaBorradoSelectivo: 'Exclusão seletiva',
  Texto_ConfiguracionAyuda3:
    "permite escolher, para cada módulo, se serão excluídas apenas as fotografias ou as fotografias e os dados. Marque as seções desejadas e toque em 'EXCLUIR OS DADOS SELECIONADOS'.",
  Texto_ConfiguracionAyuda4:
    'Na aba AJUSTES, é possível alterar alguns valores de funcionamento do aplicativo. Recomenda-se manter os valores padrão, a menos que seja necessário alterá-los. Também é possível indicar a duração máxima dos vídeos e atualizar a senha, caso ela tenha sido alterada.',
  Texto_ConfiguracionAyuda5: 'Qualidade das fotografias',
  Texto_ConfiguracionAyuda6:
    'valor de 0 a 10 com que as fotografias são salvas; um valor maior oferece mais detalhe, mas ocupa mais espaço e torna a sincronização mais demorada.',
  Texto_ConfiguracionAyuda7: 'Tempo limite das requisições',
  Texto_ConfiguracionAyuda8:
    'tempo máximo, em segundos, que o aplicativo aguarda a resposta do servidor antes de considerar uma requisição como falha. Aumente-o se trabalhar com sinal fraco.',
  Titulo_ConfiguracionAyudaBorradoAjustes: 'Ajustes',

  // Biblioteca
  Titulo_BibliotecaAyuda: 'Biblioteca',
  Texto_BibliotecaAyuda1:
    'Na biblioteca, você pode consultar todos os documentos registrados no sistema para o projeto selecionado. É necessário ter conexão com a internet. Os documentos são consultados diretamente no servidor e não são salvos no telefone.',
  Texto_BibliotecaAyuda2: 'Há três formas de pesquisar os documentos:',
  Texto_BibliotecaAyuda3: '1) Pesquisa avançada',
  Texto_BibliotecaAyuda31:
    'O formulário de pesquisa permite filtrar os documentos por data de emissão, tipo de documento, descrição, localização e entidade de origem. A localização é escolhida na árvore de localizações do projeto.',
  Texto_BibliotecaAyuda32:
    "Os critérios são combinados entre si: ao tocar no botão 'Pesquisar', são mostrados os documentos que atendem a todos eles. O botão 'Limpar' apaga os critérios informados.",
  Texto_BibliotecaAyuda4: '2) Por tipos de documento',
  Texto_BibliotecaAyuda41:
    'Uma fileira horizontal de pastas, uma para cada tipo de documento. Ao tocar em uma pasta, são mostrados todos os documentos desse tipo. Na lista de resultados, toque em um documento para ver o seu detalhe e abrir o seu arquivo.',
  Texto_BibliotecaAyuda5: '3) Por entidades de origem',
  Texto_BibliotecaAyuda51:
    'Uma fileira horizontal de pastas, uma para cada entidade de origem. Ao tocar em uma pasta, são mostrados todos os documentos emitidos por essa entidade. Na lista de resultados, toque em um documento para ver o seu detalhe e abrir o seu arquivo.',

  // Análise
  Titulo_AnalisisAyuda: 'Análise',
  Texto_AnalisisAyuda1:
    'Esta tela mostra, de forma resumida, as informações do projeto escolhido na lista suspensa superior. É necessário ter conexão com a internet. Se você tiver acesso a um único projeto, ele é selecionado automaticamente.',
  Texto_AnalisisAyuda2:
    'As informações são organizadas por áreas de gestão, cada uma na sua própria aba: Toque no nome de uma aba para abri-la; os dados de cada área são obtidos do servidor.',
  Texto_AnalisisAyuda13: 'Geral',
  Texto_AnalisisAyuda131: 'Mostra a situação geral do projeto em cada uma das áreas de gestão.',
  Texto_AnalisisAyuda132: 'O gráfico de radar representa a pontuação, de 0 a 5, atribuída a cada área.',
  Texto_AnalisisAyuda133:
    "O botão 'Mostrar dados' exibe o detalhe de cada pontuação, com a sua explicação e o usuário do ZEL que a atribuiu, seja de forma manual ou automática pelo QIVA.",
  Texto_AnalisisAyuda134:
    '(*) Versão beta: as pontuações automáticas calculadas com inteligência artificial devem ser confrontadas com os demais dados.',
  Texto_AnalisisAyuda135: "Na última seção, 'DADOS GERAIS DO PROJETO', estão reunidas as características específicas da obra.",
  Texto_AnalisisAyuda3: 'Prazo',
  Texto_AnalisisAyuda31: 'A aba de prazos se divide em cinco seções:',
  Texto_AnalisisAyuda32: '1. Dados gerais de prazos: data de início, início previsto e real das obras, e avanço real e previsto.',
  Texto_AnalisisAyuda33: '2. Alarmes da área de prazos, quando houver.',
  Texto_AnalisisAyuda34: '3. Indicador do percentual de avanço previsto em relação ao real.',
  Texto_AnalisisAyuda35: '4. Gráfico em cascata do prazo previsto em relação ao trabalho pendente.',
  Texto_AnalisisAyuda36: '5. Tabela com o progresso de cada tarefa do cronograma.',
  Texto_AnalisisAyuda4: 'Custo',
  Texto_AnalisisAyuda41: 'A aba de custos se divide em seis seções:',
  Texto_AnalisisAyuda42: '1. Dados gerais de custos: orçamento total, última medição, medido acumulado, e avanço medido e previsto.',
  Texto_AnalisisAyuda43: '2. Alarmes da área de custos, quando houver.',
  Texto_AnalisisAyuda44: '3. Indicador do percentual de avanço previsto em relação ao executado.',
  Texto_AnalisisAyuda45: '4. Gráfico em cascata do controle do orçamento.',
  Texto_AnalisisAyuda46: '5. Curva S do valor previsto e executado em cada mês; pode ser ampliada com os dedos.',
  Texto_AnalisisAyuda47: '6. Curva S do valor previsto e executado mensal acumulado.',
  Texto_AnalisisAyuda5: 'Qualidade',
  Texto_AnalisisAyuda51: 'A aba de qualidade se divide em cinco seções:',
  Texto_AnalisisAyuda52:
    "1. Dados gerais de qualidade: inspeções programadas, realizadas e não realizadas, e percentual de resultados 'Não conforme'.",
  Texto_AnalisisAyuda53: '2. Alarmes da área de qualidade, quando houver.',
  Texto_AnalisisAyuda54: '3. Indicador do percentual concluído do programa de inspeção.',
  Texto_AnalisisAyuda55: '4. Gráfico em cascata do controle do programa de inspeção.',
  Texto_AnalisisAyuda56: '5. Gráfico de pizza com o resultado das inspeções realizadas.',
  Texto_AnalisisAyuda6: 'Recursos',
  Texto_AnalisisAyuda61: '.',
  Texto_AnalisisAyuda7: 'Comunicações',
  Texto_AnalisisAyuda71: '.',
  Texto_AnalisisAyuda8: 'Riscos',
  Texto_AnalisisAyuda81: '.',
  Texto_AnalisisAyuda9: 'Partes interessadas',
  Texto_AnalisisAyuda91: '.',
  Texto_AnalisisAyuda10: 'Aquisições',
  Texto_AnalisisAyuda101: '.',
  Texto_AnalisisAyuda11: 'Segurança e saúde',
  Texto_AnalisisAyuda111: '.',
  Texto_AnalisisAyuda12: 'Meio ambiente',
  Texto_AnalisisAyuda121: '.',

  // Controle de obra
  Titulo_ControlDeObraAyuda: 'Controle de Obra',
  Texto_ControlDeObraAyuda1:
    'A seção de controle de obra permite consultar as ocorrências, as pendências e as não conformidades registradas no projeto. É necessário ter sincronizado para dispor dos dados atualizados.',
  Texto_ControlDeObraAyuda2:
    'Cada listagem é apresentada como uma árvore ligada às localizações em que os seus itens foram registrados, com uma legenda de status e um campo de pesquisa igual ao das demais árvores do aplicativo.',
  Texto_ControlDeObraAyuda3: 'A seguir, são descritas as abas da tela:',
  Texto_ControlDeObraAyuda6: 'Ocorrências',
  Texto_ControlDeObraAyuda61:
    "Mostra as ocorrências do projeto. Você pode adicionar uma nova ocorrência com o botão '+' e alterar uma existente tocando nela. As ocorrências criadas ou alteradas no telefone são enviadas ao servidor na próxima sincronização.",
  Texto_ControlDeObraAyuda4: 'Pendências',
  Texto_ControlDeObraAyuda41:
    "Mostra as pendências do projeto. Você pode adicionar uma nova pendência com o botão '+' e alterar uma existente tocando nela. Cada pendência pode ter fotografias e vínculos com documentos do projeto.",
  Texto_ControlDeObraAyuda5: 'Não conformidades',
  Texto_ControlDeObraAyuda51:
    'Mostra as não conformidades do projeto, que só podem ser consultadas; a sua edição é feita na versão desktop. Toque em uma não conformidade para consultar a sua ficha completa.',
  Titulo_ControlDeObraFormularioIncidenciaAyuda: 'Controle de Obra - Formulário de Ocorrência',
  Texto_ControlDeObraFormularioIncidenciaAyuda1:
    'Este formulário permite alterar todas as propriedades da ocorrência, a menos que ela tenha sido criada no diário de obra; nesse caso, a alteração é feita no próprio diário.',
  Texto_ControlDeObraFormularioIncidenciaAyuda2:
    'No canto superior direito é mostrado o número da ocorrência. As novas ocorrências não têm número até serem sincronizadas.',
  Titulo_ControlDeObraFormularioRemateAyuda: 'Controle de Obra - Formulário de Pendência',
  Texto_ControlDeObraFormularioRemateAyuda1:
    'Este formulário permite alterar todas as propriedades da pendência enquanto ela estiver aberta: localização, datas, áreas, descrição, status, responsável, fotografias e documentação.',
  Texto_ControlDeObraFormularioRemateAyuda2:
    'No canto superior direito é mostrado o número da pendência junto a uma bolinha colorida que indica o seu status: vermelha se estiver pendente, amarela se estiver em andamento e verde se estiver concluída.',
  Titulo_ControlDeObraFormularioNoConformidadAyuda: 'Controle de Obra - Formulário de Não Conformidade',
  Texto_ControlDeObraFormularioNoConformidadAyuda1:
    "Este formulário permite consultar todas as propriedades da não conformidade selecionada, sem possibilidade de alterá-las. Para voltar ao controle de obra, toque no botão 'VOLTAR'.",
  Texto_ControlDeObraFormularioNoConformidadAyuda2:
    'No canto superior direito é mostrado o número da não conformidade junto a uma bolinha colorida que indica o seu status.',

  // Equipamentos: lista
  Texto_MaquinariaAyuda1:
    'Nesta seção, você pode cadastrar os equipamentos que trabalham na obra e os períodos em que permanecem nela. A lista mostra os equipamentos do projeto. Cada linha indica o tipo, a marca e o modelo e a placa do equipamento.',
  Titulo_MaquinariaAyudaNuevo: 'Novo equipamento',
  Texto_MaquinariaAyuda3:
    "Para cadastrar um novo equipamento, toque no botão '+' localizado no canto inferior direito da tela e preencha o formulário. O equipamento fica salvo no telefone até a próxima sincronização.",
  Titulo_MaquinariaAyudaEdicion: 'Edição de um equipamento',
  Texto_MaquinariaAyuda4:
    'Toque em qualquer equipamento da lista para abrir o seu detalhe e alterar os seus dados ou os seus períodos de entrada e saída.',
  Titulo_MaquinariaAyudaEliminacion: 'Exclusão de um equipamento',
  Texto_MaquinariaAyuda5:
    'Deslize um equipamento para a esquerda para excluí-lo. Se ele já estava no servidor, a exclusão será enviada na próxima sincronização.',
  Titulo_MaquinariaAyudaBusqueda: 'Pesquisa',
  Texto_MaquinariaAyuda6: 'Na parte superior da tela fica o campo de pesquisa.',
  Texto_MaquinariaAyuda7:
    'Ao digitar nele, a lista é filtrada na hora e mostra apenas os registros com algum campo que coincida com o texto digitado.',
  Titulo_MaquinariaAyudaSincro: 'Sincronização de dados',
  Texto_MaquinariaAyuda8:
    'Cada sincronização envia ao servidor os equipamentos novos, alterados ou excluídos no telefone e baixa os do projeto, de modo que a lista reflete a situação do servidor.',

  // Equipamentos: formulário
  Titulo_MaquinariaFormularioAyuda: 'Equipamentos - Formulário',
  Texto_MaquinariaFormularioAyuda1:
    'Este formulário permite cadastrar um novo equipamento ou alterar os dados de um existente. Está organizado em duas abas: DADOS e ENTRADA - SAÍDA.',
  Texto_MaquinariaFormularioAyuda2: 'Na aba DADOS estão os seguintes campos (os marcados com * são obrigatórios):',
  Texto_MaquinariaFormularioAyudaCampo1: 'Projeto',
  Texto_MaquinariaFormularioAyuda3: 'projeto ao qual o equipamento está alocado.',
  Texto_MaquinariaFormularioAyudaCampo2: 'Tipo de equipamento',
  Texto_MaquinariaFormularioAyuda4: 'tipo do equipamento, a escolher na lista suspensa.',
  Texto_MaquinariaFormularioAyudaCampo3: 'Marca / Modelo',
  Texto_MaquinariaFormularioAyuda5: 'marca e modelo do equipamento.',
  Texto_MaquinariaFormularioAyudaCampo4: 'Nº de identificação / Placa',
  Texto_MaquinariaFormularioAyuda6: 'número de identificação ou placa; não pode coincidir com o de outro equipamento.',
  Texto_MaquinariaFormularioAyudaCampo5: 'Observações',
  Texto_MaquinariaFormularioAyuda7: 'qualquer comentário sobre o equipamento.',
  Texto_MaquinariaFormularioAyudaCampo6: 'Fotografia',
  Texto_MaquinariaFormularioAyuda8: 'imagem do equipamento.',
  Texto_MaquinariaFormularioAyudaCampo7: 'Documentação complementar',
  Texto_MaquinariaFormularioAyuda9:
    'documento associado ao equipamento, como a ficha técnica ou o seguro, escolhido entre os arquivos do telefone.',
  Texto_MaquinariaFormularioAyuda10:
    'Na aba ENTRADA - SAÍDA são registrados os períodos em que o equipamento permanece na obra, com os seguintes campos: Um equipamento pode ter vários períodos ao longo da obra.',
  Texto_MaquinariaFormularioAyudaCampo8: 'Data de início',
  Texto_MaquinariaFormularioAyuda14: 'data de entrada do equipamento na obra; deve ser anterior ou igual à data de término.',
  Texto_MaquinariaFormularioAyudaCampo9: 'Data de término',
  Texto_MaquinariaFormularioAyuda15: 'data de saída do equipamento; pode ficar vazia enquanto ele continuar na obra.',
  Texto_MaquinariaFormularioAyudaCampo10: 'Estado',
  Texto_MaquinariaFormularioAyuda16: 'estado do equipamento durante o período.',
  Titulo_MaquinariaFormularioAyudaSelecFotografias: 'Selecionar fotografia',
  Texto_MaquinariaFormularioAyuda11:
    'Toque no ícone da galeria para escolher uma imagem existente ou no da câmera para tirar uma nova fotografia do equipamento. A imagem escolhida é mostrada em miniatura e pode ser ampliada tocando nela.',
  Titulo_MaquinariaFormularioAyudaGuardarDatos: 'Salvar dados',
  Texto_MaquinariaFormularioAyuda12:
    "Toque no botão 'SALVAR' para armazenar os dados no telefone e voltar à lista de equipamentos. Se faltar algum campo obrigatório, você será avisado.",
  Titulo_MaquinariaFormularioAyudaCancelar: 'Cancelar alteração',
  Texto_MaquinariaFormularioAyuda13: "Toque no botão 'CANCELAR' para voltar à lista sem salvar as alterações feitas.",

  // Diário de obra: lista
  Texto_DiarioDeObraAyuda1:
    'O diário de obra permite registrar a cada dia os serviços executados na obra, com os equipamentos, a mão de obra e as fotografias correspondentes.',
  Texto_DiarioDeObraAyuda2:
    'A lista mostra os serviços registrados no telefone que ainda não foram sincronizados com o servidor. Cada linha mostra a data, a localização e a descrição do serviço.',
  Titulo_DiarioDeObraNuevo: 'Novo serviço',
  Texto_DiarioDeObraAyuda3:
    "Para adicionar um novo serviço, toque no botão '+' localizado no canto inferior direito da tela e preencha o formulário. Você também pode indicar os equipamentos e as empresas de mão de obra que participaram.",
  Titulo_DiarioDeObraEdicion: 'Edição de um serviço',
  Texto_DiarioDeObraAyuda4: 'Toque em qualquer serviço da lista para abrir o seu detalhe e alterá-lo.',
  Titulo_DiarioDeObraEliminacion: 'Exclusão de um serviço',
  Texto_DiarioDeObraAyuda5:
    'Deslize um serviço para a esquerda para excluí-lo. O serviço será apagado definitivamente do telefone. Esta ação não pode ser desfeita.',
  Titulo_DiarioDeObraBusqueda: 'Pesquisa',
  Texto_DiarioDeObraAyuda6: 'Na parte superior da tela fica o campo de pesquisa.',
  Texto_DiarioDeObraAyuda7:
    'Ao digitar nele, a lista é filtrada na hora e mostra apenas os registros com algum campo que coincida com o texto digitado.',
  Titulo_DiarioDeObraSincro: 'Sincronização de dados',
  Texto_DiarioDeObraAyuda8:
    'Cada sincronização envia ao servidor os registros da lista, que desaparecem do telefone e ficam disponíveis apenas na ferramenta web.',

  // Diário de obra: formulário
  Titulo_DiarioDeObraFormularioAyuda: 'Diário de Obra - Formulário',
  Texto_DiarioDeObraFormularioAyuda1:
    'Este formulário permite registrar um novo serviço do diário de obra ou alterar um existente, junto com os equipamentos e a mão de obra empregados.',
  Texto_DiarioDeObraFormularioAyuda2: 'Contém os seguintes campos (os marcados com * são obrigatórios):',
  Texto_DiarioDeObraFormularioAyudaFecha: 'Data',
  Texto_DiarioDeObraFormularioAyuda3: 'dia em que o serviço foi executado.',
  Texto_DiarioDeObraFormularioAyuda4: 'Por padrão, a data atual',
  Texto_DiarioDeObraFormularioAyudaDescripcion: 'Descrição',
  Texto_DiarioDeObraFormularioAyuda5: 'detalhe do serviço executado.',
  Texto_DiarioDeObraFormularioAyudaIncidencia: 'Ocorrência',
  Texto_DiarioDeObraFormularioAyuda6: 'indica se houve alguma ocorrência durante o serviço.',
  Texto_DiarioDeObraFormularioAyudaFin: 'Término',
  Texto_DiarioDeObraFormularioAyuda7: 'indica se o serviço foi concluído.',
  Texto_DiarioDeObraFormularioAyudaLocalizacion: 'Localização',
  Texto_DiarioDeObraFormularioAyuda8: 'local da obra em que o serviço foi executado.',
  Texto_DiarioDeObraFormularioAyudaMeteo: 'Condições meteorológicas',
  Texto_DiarioDeObraFormularioAyuda9: 'condições do tempo durante o serviço.',
  Texto_DiarioDeObraFormularioAyudaFotos: 'Fotografias',
  Texto_DiarioDeObraFormularioAyuda10:
    'imagens e vídeos do serviço executado. As fotografias tiradas com a câmera também são salvas na galeria do telefone.',
  Titulo_DiarioDeObraFormularioAyudaSelecLoc: 'Selecionar localização',
  Texto_DiarioDeObraFormularioAyuda11:
    "Toque no campo 'Localização' para abrir o seletor de localizações e escolha na árvore o local da obra; você pode usar a pesquisa para encontrá-lo mais rápido.",
  Titulo_DiarioDeObraFormularioAyudaSelecFotos: 'Selecionar fotografias',
  Texto_DiarioDeObraFormularioAyuda12:
    'Toque nos ícones da parte inferior do formulário para adicionar imagens da galeria, tirar fotografias com a câmera ou gravar um vídeo. Toque em uma miniatura para pré-visualizá-la ou exclua-a se não quiser mantê-la.',
  Titulo_DiarioDeObraFormularioAyudaGuardar: 'Salvar dados',
  Texto_DiarioDeObraFormularioAyuda13:
    "Toque no botão 'SALVAR' para armazenar o serviço no telefone e voltar à lista do diário de obra. Se faltar algum campo obrigatório, você será avisado.",
  Titulo_DiarioDeObraFormularioAyudaCancelar: 'Cancelar alteração',
  Texto_DiarioDeObraFormularioAyuda14: "Toque no botão 'CANCELAR' para voltar à lista sem salvar as alterações feitas.",

  // Inspeções de qualidade: lista
  Texto_InspeccionesDeCalidadAyuda1:
    'Nesta seção, você pode realizar as inspeções de qualidade da obra, tanto as planejadas no programa de inspeção quanto as não planejadas.',
  Texto_InspeccionesDeCalidadAyuda2:
    'A lista mostra as inspeções iniciadas ou concluídas no telefone que ainda não foram sincronizadas com o servidor. Cada linha mostra o tipo de inspeção, a localização e a data da última alteração.',
  Titulo_InspeccionesDeCalidadAyudaNueva: 'Nova inspeção',
  Texto_InspeccionesDeCalidadAyuda3:
    "Para iniciar uma nova inspeção, toque no botão '+' localizado no canto inferior direito da tela e escolha se ela é planejada ou não planejada. A tela de nova inspeção será aberta.",
  Titulo_InspeccionesDeCalidadAyudaEdicion: 'Edição de uma inspeção',
  Texto_InspeccionesDeCalidadAyuda4:
    'Toque em uma inspeção da lista para continuar a sua lista de verificação ou alterar o seu resumo. As respostas já registradas são mantidas.',
  Titulo_InspeccionesDeCalidadAyudaEliminacion: 'Exclusão de uma inspeção',
  Texto_InspeccionesDeCalidadAyuda5:
    'Deslize uma inspeção para a esquerda para retirá-la da lista. Uma inspeção planejada volta a ficar pendente; as demais são apagadas do telefone.',
  Titulo_InspeccionesDeCalidadAyudaBusqueda: 'Pesquisa',
  Texto_InspeccionesDeCalidadAyuda6: 'Na parte superior da tela fica o campo de pesquisa.',
  Texto_InspeccionesDeCalidadAyuda7:
    'Ao digitar nele, a lista é filtrada na hora e mostra apenas os registros com algum campo que coincida com o texto digitado.',
  Titulo_InspeccionesDeCalidadAyudaSincro: 'Sincronização de dados',
  Texto_InspeccionesDeCalidadAyuda8:
    'Cada sincronização envia ao servidor as inspeções concluídas, que desaparecem da lista, e solicita a geração dos seus relatórios. As inspeções não concluídas permanecem no telefone.',
  Texto_InspeccionesDeCalidadAyuda9:
    'Se, após uma sincronização, alguma inspeção concluída aparecer marcada em vermelho, é porque ela já tinha sido concluída ou retirada do planejamento no servidor: exclua-a da lista.',
  Texto_InspeccionesDeCalidadAyuda10: '',

  // Inspeções de qualidade: nova inspeção
  Titulo_InspeccionesDeCalidadNuevaInspeccionAyuda: 'Inspeções de Qualidade - Nova inspeção',
  Texto_InspeccionesDeCalidadNuevaInspeccionAyuda1: 'Há dois tipos de inspeção, cada um na sua própria aba:',
  Titulo_InspeccionesDeCalidadNuevaInspeccionAyudaPlanificada: 'Planejada',
  Texto_InspeccionesDeCalidadNuevaInspeccionAyuda2:
    'A primeira aba oferece as inspeções do programa de inspeção da obra baixadas na última sincronização. Você pode procurar a inspeção pelo nome na lista suspensa.',
  Texto_InspeccionesDeCalidadNuevaInspeccionAyuda3:
    "Escolha uma inspeção e toque em 'INICIAR INSPEÇÃO' para começá-la, ou em 'CANCELAR' para voltar à lista.",
  Titulo_InspeccionesDeCalidadNuevaInspeccionAyudaNoPlanificada: 'Não planejada',
  Texto_InspeccionesDeCalidadNuevaInspeccionAyuda4:
    'A segunda aba permite iniciar uma inspeção que não consta do programa, escolhendo o tipo de inspeção e a localização. Ambos os campos são obrigatórios.',
  Texto_InspeccionesDeCalidadNuevaInspeccionAyuda5: "Toque em 'INICIAR INSPEÇÃO' para começá-la, ou em 'CANCELAR' para voltar à lista.",

  // Inspeções de qualidade: lista de verificação
  Titulo_InspeccionesDeCalidadInspListaChequeoFormularioAyuda: 'Inspeções de Qualidade - Lista de verificação',
  Texto_InspeccionesDeCalidadInspListaChequeoFormularioAyuda1:
    'Se o tipo de inspeção tiver uma lista de verificação, é mostrado este formulário guiado, que apresenta os critérios um a um. As respostas são salvas no telefone ao passar de um critério para outro.',
  Texto_InspeccionesDeCalidadInspListaChequeoFormularioAyuda2:
    'Na parte superior da tela aparecem a seção e o critério de aceitação a verificar.',
  Texto_InspeccionesDeCalidadInspListaChequeoFormularioAyuda3: 'Na parte central é registrada a resposta ao critério:',
  Texto_InspeccionesDeCalidadInspListaChequeoFormularioAyuda4: 'Resultado',
  Texto_InspeccionesDeCalidadInspListaChequeoFormularioAyuda5:
    "marque 'CONFORME', 'NÃO CONFORME' ou 'NÃO APLICÁVEL' conforme o que foi verificado.",
  Texto_InspeccionesDeCalidadInspListaChequeoFormularioAyuda6: 'Comentário',
  Texto_InspeccionesDeCalidadInspListaChequeoFormularioAyuda7: 'observações sobre o critério verificado.',
  Texto_InspeccionesDeCalidadInspListaChequeoFormularioAyuda8: 'Fotografias',
  Texto_InspeccionesDeCalidadInspListaChequeoFormularioAyuda9:
    'imagens que documentam o critério, tiradas com a câmera ou escolhidas na galeria.',
  Texto_InspeccionesDeCalidadInspListaChequeoFormularioAyuda10: 'Na parte inferior ficam os botões de navegação',
  Texto_InspeccionesDeCalidadInspListaChequeoFormularioAyuda11: '(mostrados quando disponíveis)',
  Texto_InspeccionesDeCalidadInspListaChequeoFormularioAyuda12: 'Critério anterior',
  Texto_InspeccionesDeCalidadInspListaChequeoFormularioAyuda13: 'salva a resposta e volta ao critério anterior.',
  Texto_InspeccionesDeCalidadInspListaChequeoFormularioAyuda14: 'Resumo',
  Texto_InspeccionesDeCalidadInspListaChequeoFormularioAyuda15: 'salva a resposta e abre o resumo da inspeção.',
  Texto_InspeccionesDeCalidadInspListaChequeoFormularioAyuda16: 'Próximo critério',
  Texto_InspeccionesDeCalidadInspListaChequeoFormularioAyuda17: 'salva a resposta e passa para o próximo critério.',

  // Inspeções de qualidade: resumo
  Titulo_InspeccionesDeCalidadInspResumenFormularioAyuda: 'Inspeções de Qualidade - Resumo',
  Texto_InspeccionesDeCalidadInspResumenFormularioAyuda1:
    'Na tela de resumo são registrados o resultado final da inspeção, as observações e as fotografias gerais, junto com a posição GPS do telefone. A posição é obtida ao concluir a inspeção, por isso convém manter a localização ativada.',
  Texto_InspeccionesDeCalidadInspResumenFormularioAyuda2: 'Na parte superior são mostrados os resultados da lista de verificação',
  Texto_InspeccionesDeCalidadInspResumenFormularioAyuda3: '(quando o tipo de inspeção tem lista de verificação)',
  Texto_InspeccionesDeCalidadInspResumenFormularioAyuda4: 'com o número de critérios conformes, não conformes e não aplicáveis.',
  Texto_InspeccionesDeCalidadInspResumenFormularioAyuda5: 'Na parte central estão os seguintes campos:',
  Texto_InspeccionesDeCalidadInspResumenFormularioAyuda6: 'Resultado',
  Texto_InspeccionesDeCalidadInspResumenFormularioAyuda7: "resultado final da inspeção, 'CONFORME' ou 'NÃO CONFORME'.",
  Texto_InspeccionesDeCalidadInspResumenFormularioAyuda8: 'Observações',
  Texto_InspeccionesDeCalidadInspResumenFormularioAyuda9: 'comentários gerais sobre a inspeção.',
  Texto_InspeccionesDeCalidadInspResumenFormularioAyuda10: 'Fotografias',
  Texto_InspeccionesDeCalidadInspResumenFormularioAyuda11: 'imagens gerais da inspeção.',
  Texto_InspeccionesDeCalidadInspResumenFormularioAyuda12: 'Na parte inferior há dois botões:',
  Texto_InspeccionesDeCalidadInspResumenFormularioAyuda13: 'CANCELAR',
  Texto_InspeccionesDeCalidadInspResumenFormularioAyuda14: 'volta à lista de inspeções sem concluir a inspeção.',
  Texto_InspeccionesDeCalidadInspResumenFormularioAyuda15: 'CONCLUIR INSPEÇÃO',
  Texto_InspeccionesDeCalidadInspResumenFormularioAyuda16:
    'dá a inspeção por concluída; ela será enviada ao servidor na próxima sincronização.',

  // Atas de visita de SST: lista
  Texto_ActasDeVisitaSySAyuda1:
    'Nesta seção, você pode preencher as atas de visita de segurança e saúde da obra, com a sua lista de verificação, fotografias e assinaturas.',
  Texto_ActasDeVisitaSySAyuda2:
    'A lista mostra as visitas iniciadas ou concluídas no telefone que ainda não foram sincronizadas com o servidor. Cada linha mostra o tipo de visita, a localização e a data da última alteração.',
  Titulo_ActasDeVisitaSySAyudaNueva: 'Nova visita',
  Texto_ActasDeVisitaSySAyuda3: "Para iniciar uma nova visita, toque no botão '+' localizado no canto inferior direito da tela.",
  Titulo_ActasDeVisitaSySAyudaEdicion: 'Edição de uma visita',
  Texto_ActasDeVisitaSySAyuda4: 'Toque em uma visita da lista para continuar o seu formulário ou alterar o seu resumo.',
  Titulo_ActasDeVisitaSySAyudaEliminacion: 'Exclusão de uma visita',
  Texto_ActasDeVisitaSySAyuda5:
    'Deslize uma visita para a esquerda para excluí-la. A visita será apagada definitivamente do telefone. Esta ação não pode ser desfeita.',
  Titulo_ActasDeVisitaSySAyudaBusqueda: 'Pesquisa',
  Texto_ActasDeVisitaSySAyuda6: 'Na parte superior da tela fica o campo de pesquisa.',
  Texto_ActasDeVisitaSySAyuda7:
    'Ao digitar nele, a lista é filtrada na hora e mostra apenas os registros com algum campo que coincida com o texto digitado.',
  Titulo_ActasDeVisitaSySAyudaSincro: 'Sincronização de dados',
  Texto_ActasDeVisitaSySAyuda8:
    'Cada sincronização envia ao servidor as visitas concluídas, que desaparecem da lista, e solicita a geração das suas atas. As visitas não concluídas permanecem no telefone.',
  Texto_ActasDeVisitaSySAyuda9: '',
  Texto_ActasDeVisitaSySAyuda10: '',

  // Atas de visita de SST: nova visita
  Titulo_ActasDeVisitaSySNuevaVisitaAyuda: 'Atas de visita de SST - Nova visita',
  Texto_ActasDeVisitaSySNuevaVisitaAyuda1:
    "Escolha o tipo de ata de visita e a localização da obra em que ela é realizada, e toque em 'INICIAR VISITA' para começá-la ou em 'CANCELAR' para voltar à lista sem criá-la. Ambos os campos são obrigatórios.",

  // Atas de visita de SST: formulário
  Titulo_ActasDeVisitaSySVisitaListaChequeoFormularioAyuda: 'Atas de visita de SST - Formulário',
  Texto_ActasDeVisitaSySVisitaListaChequeoFormularioAyuda1:
    'Se o tipo de ata de visita tiver uma lista de verificação, é mostrado este formulário guiado, que apresenta as perguntas uma a uma. As respostas são salvas no telefone ao passar de uma pergunta para outra.',
  Texto_ActasDeVisitaSySVisitaListaChequeoFormularioAyuda2:
    'Na parte superior da tela aparece a pergunta a responder, precedida da sua seção.',
  Texto_ActasDeVisitaSySVisitaListaChequeoFormularioAyuda3:
    'Na parte central fica o campo de resposta, que, conforme o tipo de pergunta, pode ser:',
  Texto_ActasDeVisitaSySVisitaListaChequeoFormularioAyuda4: 'Critério de aceitação ou rejeição',
  Texto_ActasDeVisitaSySVisitaListaChequeoFormularioAyuda5:
    "responde-se escolhendo um dos resultados disponíveis, como 'SIM', 'NÃO' ou 'N/A'.",
  Texto_ActasDeVisitaSySVisitaListaChequeoFormularioAyuda6: 'Texto livre',
  Texto_ActasDeVisitaSySVisitaListaChequeoFormularioAyuda7: 'escreve-se a resposta no campo de texto.',
  Texto_ActasDeVisitaSySVisitaListaChequeoFormularioAyuda8: 'Caixa de seleção',
  Texto_ActasDeVisitaSySVisitaListaChequeoFormularioAyuda9: 'marca-se ou desmarca-se a caixa.',
  Texto_ActasDeVisitaSySVisitaListaChequeoFormularioAyuda10: 'Na parte inferior ficam os botões de navegação',
  Texto_ActasDeVisitaSySVisitaListaChequeoFormularioAyuda11: '(mostrados quando disponíveis)',
  Texto_ActasDeVisitaSySVisitaListaChequeoFormularioAyuda12: 'Pergunta anterior',
  Texto_ActasDeVisitaSySVisitaListaChequeoFormularioAyuda13: 'salva a resposta e volta à pergunta anterior.',
  Texto_ActasDeVisitaSySVisitaListaChequeoFormularioAyuda14: 'Resumo',
  Texto_ActasDeVisitaSySVisitaListaChequeoFormularioAyuda15: 'salva a resposta e abre o resumo da visita.',
  Texto_ActasDeVisitaSySVisitaListaChequeoFormularioAyuda16: 'Próxima pergunta',
  Texto_ActasDeVisitaSySVisitaListaChequeoFormularioAyuda17: 'salva a resposta e passa para a próxima pergunta.',

  // Atas de visita de SST: resumo
  Titulo_ActasDeVisitaSySVisitaResumenFormularioAyuda: 'Atas de visita de SST - Resumo',
  Texto_ActasDeVisitaSySVisitaResumenFormularioAyuda1:
    'Na tela de resumo são registradas as fotografias, as observações, a data e as assinaturas da ata de visita, junto com a posição GPS do telefone. Os dados são salvos antes de abrir a tela de assinatura.',
  Texto_ActasDeVisitaSySVisitaResumenFormularioAyuda2: 'Na parte superior são mostrados os resultados do formulário',
  Texto_ActasDeVisitaSySVisitaResumenFormularioAyuda3: '(quando o tipo de ata tem lista de verificação)',
  Texto_ActasDeVisitaSySVisitaResumenFormularioAyuda4: 'com o número de respostas de cada resultado.',
  Texto_ActasDeVisitaSySVisitaResumenFormularioAyuda5: 'Na parte central estão os seguintes campos:',
  Texto_ActasDeVisitaSySVisitaResumenFormularioAyuda6: 'Fotografias',
  Texto_ActasDeVisitaSySVisitaResumenFormularioAyuda7: 'imagens gerais da visita, tiradas com a câmera ou escolhidas na galeria.',
  Texto_ActasDeVisitaSySVisitaResumenFormularioAyuda17: 'Observações',
  Texto_ActasDeVisitaSySVisitaResumenFormularioAyuda18: 'comentários gerais sobre a visita.',
  Texto_ActasDeVisitaSySVisitaResumenFormularioAyuda19: 'Data da visita',
  Texto_ActasDeVisitaSySVisitaResumenFormularioAyuda20: 'dia e hora da visita, a escolher no calendário.',
  Texto_ActasDeVisitaSySVisitaResumenFormularioAyuda8: 'Ass. Coordenador de Segurança e Saúde',
  Texto_ActasDeVisitaSySVisitaResumenFormularioAyuda9: 'toque no quadro para que o coordenador assine na tela do telefone.',
  Texto_ActasDeVisitaSySVisitaResumenFormularioAyuda10: 'Ass. Ciente',
  Texto_ActasDeVisitaSySVisitaResumenFormularioAyuda11: 'nome e assinatura da pessoa informada do conteúdo da ata.',
  Texto_ActasDeVisitaSySVisitaResumenFormularioAyuda12: 'Na parte inferior há dois botões:',
  Texto_ActasDeVisitaSySVisitaResumenFormularioAyuda13: 'CANCELAR',
  Texto_ActasDeVisitaSySVisitaResumenFormularioAyuda14: 'volta à lista de visitas sem salvar as alterações.',
  Texto_ActasDeVisitaSySVisitaResumenFormularioAyuda15: 'SALVAR VISITA',
  Texto_ActasDeVisitaSySVisitaResumenFormularioAyuda16: 'dá a visita por concluída; ela será enviada ao servidor na próxima sincronização.',

  // Relatórios de SST: lista
  Texto_InformesSySAyuda1:
    'Nesta seção, você pode elaborar os relatórios de segurança e saúde da obra, com a sua lista de verificação, fotografias e assinaturas.',
  Texto_InformesSySAyuda2:
    'A lista mostra os relatórios iniciados ou concluídos no telefone que ainda não foram sincronizados com o servidor. Cada linha mostra o tipo de relatório, a localização e a data da última alteração.',
  Titulo_InformesSySAyudaNueva: 'Novo relatório',
  Texto_InformesSySAyuda3: "Para iniciar um novo relatório, toque no botão '+' localizado no canto inferior direito da tela.",
  Titulo_InformesSySAyudaEdicion: 'Edição de um relatório',
  Texto_InformesSySAyuda4: 'Toque em um relatório da lista para continuar o seu formulário ou alterar o seu resumo.',
  Titulo_InformesSySAyudaEliminacion: 'Exclusão de um relatório',
  Texto_InformesSySAyuda5:
    'Deslize um relatório para a esquerda para excluí-lo. O relatório será apagado definitivamente do telefone. Esta ação não pode ser desfeita.',
  Titulo_InformesSySAyudaBusqueda: 'Pesquisa',
  Texto_InformesSySAyuda6: 'Na parte superior da tela fica o campo de pesquisa.',
  Texto_InformesSySAyuda7:
    'Ao digitar nele, a lista é filtrada na hora e mostra apenas os registros com algum campo que coincida com o texto digitado.',
  Titulo_InformesSySAyudaSincro: 'Sincronização de dados',
  Texto_InformesSySAyuda8:
    'Cada sincronização envia ao servidor os relatórios concluídos, que desaparecem da lista, e solicita a geração dos seus documentos. Os relatórios não concluídos permanecem no telefone.',
  Texto_InformesSySAyuda9: '',
  Texto_InformesSySAyuda10: '',

  // Relatórios de SST: novo relatório
  Titulo_InformesSySNuevoInformeAyuda: 'Relatórios de SST - Novo relatório',
  Texto_InformesSySNuevoInformeAyuda1:
    "Escolha o tipo de relatório e a localização da obra a que ele se refere, e toque em 'INICIAR RELATÓRIO' para começá-lo ou em 'CANCELAR' para voltar à lista sem criá-lo. Ambos os campos são obrigatórios.",

  // Relatórios de SST: formulário
  Titulo_InformesSySInformeListaChequeoFormularioAyuda: 'Relatórios de SST - Formulário',
  Texto_InformesSySInformeListaChequeoFormularioAyuda1:
    'Se o tipo de relatório tiver uma lista de verificação, é mostrado este formulário guiado, que apresenta as perguntas uma a uma. As respostas são salvas no telefone ao passar de uma pergunta para outra.',
  Texto_InformesSySInformeListaChequeoFormularioAyuda2: 'Na parte superior da tela aparece a pergunta a responder, precedida da sua seção.',
  Texto_InformesSySInformeListaChequeoFormularioAyuda3:
    'Na parte central fica o campo de resposta, que, conforme o tipo de pergunta, pode ser:',
  Texto_InformesSySInformeListaChequeoFormularioAyuda4: 'Critério de aceitação ou rejeição',
  Texto_InformesSySInformeListaChequeoFormularioAyuda5: "responde-se escolhendo um dos resultados disponíveis, como 'SIM', 'NÃO' ou 'N/A'.",
  Texto_InformesSySInformeListaChequeoFormularioAyuda6: 'Texto livre',
  Texto_InformesSySInformeListaChequeoFormularioAyuda7: 'escreve-se a resposta no campo de texto.',
  Texto_InformesSySInformeListaChequeoFormularioAyuda8: 'Caixa de seleção',
  Texto_InformesSySInformeListaChequeoFormularioAyuda9: 'marca-se ou desmarca-se a caixa.',
  Texto_InformesSySInformeListaChequeoFormularioAyuda18:
    'Cada resposta pode ser acompanhada de fotografias, tiradas com a câmera ou escolhidas na galeria, e de um comentário.',
  Texto_InformesSySInformeListaChequeoFormularioAyuda10: 'Na parte inferior ficam os botões de navegação',
  Texto_InformesSySInformeListaChequeoFormularioAyuda11: '(mostrados quando disponíveis)',
  Texto_InformesSySInformeListaChequeoFormularioAyuda12: 'Pergunta anterior',
  Texto_InformesSySInformeListaChequeoFormularioAyuda13: 'salva a resposta e volta à pergunta anterior.',
  Texto_InformesSySInformeListaChequeoFormularioAyuda14: 'Resumo',
  Texto_InformesSySInformeListaChequeoFormularioAyuda15: 'salva a resposta e abre o resumo do relatório.',
  Texto_InformesSySInformeListaChequeoFormularioAyuda16: 'Próxima pergunta',
  Texto_InformesSySInformeListaChequeoFormularioAyuda17: 'salva a resposta e passa para a próxima pergunta.',

  // Relatórios de SST: resumo
  Titulo_InformesSySInformeResumenFormularioAyuda: 'Relatórios de SST - Resumo',
  Texto_InformesSySInformeResumenFormularioAyuda1:
    'Na tela de resumo são registrados o resultado final, as fotografias, as observações, a data e as assinaturas do relatório, junto com a posição GPS do telefone. Os dados são salvos antes de abrir a tela de assinatura.',
  Texto_InformesSySInformeResumenFormularioAyuda2: 'Na parte superior são mostrados os resultados do formulário',
  Texto_InformesSySInformeResumenFormularioAyuda3: '(quando o tipo de relatório tem lista de verificação)',
  Texto_InformesSySInformeResumenFormularioAyuda4: 'com o número de respostas de cada resultado.',
  Texto_InformesSySInformeResumenFormularioAyuda5: 'Na parte central estão os seguintes campos:',
  Texto_InformesSySInformeResumenFormularioAyuda21: 'Resultado',
  Texto_InformesSySInformeResumenFormularioAyuda22: "resultado final do relatório, 'CONFORME' ou 'NÃO CONFORME'.",
  Texto_InformesSySInformeResumenFormularioAyuda6: 'Fotografias',
  Texto_InformesSySInformeResumenFormularioAyuda7: 'imagens gerais do relatório, tiradas com a câmera ou escolhidas na galeria.',
  Texto_InformesSySInformeResumenFormularioAyuda17: 'Observações',
  Texto_InformesSySInformeResumenFormularioAyuda18: 'comentários gerais sobre o relatório.',
  Texto_InformesSySInformeResumenFormularioAyuda19: 'Data do relatório',
  Texto_InformesSySInformeResumenFormularioAyuda20: 'dia e hora do relatório, a escolher no calendário.',
  Texto_InformesSySInformeResumenFormularioAyuda8: 'Ass. Coordenador de Segurança e Saúde',
  Texto_InformesSySInformeResumenFormularioAyuda9: 'toque no quadro para que o coordenador assine na tela do telefone.',
  Texto_InformesSySInformeResumenFormularioAyuda10: 'Ass. Ciente',
  Texto_InformesSySInformeResumenFormularioAyuda11: 'nome e assinatura da pessoa informada do conteúdo do relatório.',
  Texto_InformesSySInformeResumenFormularioAyuda12: 'Na parte inferior há dois botões:',
  Texto_InformesSySInformeResumenFormularioAyuda13: 'CANCELAR',
  Texto_InformesSySInformeResumenFormularioAyuda14: 'volta à lista de relatórios sem salvar as alterações.',
  Texto_InformesSySInformeResumenFormularioAyuda15: 'SALVAR RELATÓRIO',
  Texto_InformesSySInformeResumenFormularioAyuda16: 'dá o relatório por concluído; ele será enviado ao servidor na próxima sincronização.',

  // Envio de fotografias: lista
  Titulo_DiarioDeFotografia2: 'Envio de fotografias',
  Texto_DiarioDeFotografiaAyuda1:
    'Nesta seção, você pode enviar lotes de fotografias da obra para a biblioteca de documentos do projeto. Cada registro agrupa as fotografias tiradas em uma mesma localização e data.',
  Texto_DiarioDeFotografiaAyuda2: 'A lista mostra os registros de fotografias que ainda não foram sincronizados com o servidor.',
  Titulo_DiarioDeFotografiaAyudaNuevo: 'Novo registro',
  Texto_DiarioDeFotografiaAyuda3: "Para criar um novo registro, toque no botão '+' localizado no canto inferior direito da tela.",
  Titulo_DiarioDeFotografiaAyudaEdicion: 'Edição de um registro',
  Texto_DiarioDeFotografiaAyuda4: 'Toque em qualquer registro da lista para abrir o seu detalhe e alterá-lo.',
  Titulo_DiarioDeFotografiaAyudaEliminacion: 'Exclusão de um registro',
  Texto_DiarioDeFotografiaAyuda5:
    'Deslize um registro para a esquerda para excluí-lo. O registro será apagado definitivamente do telefone. Esta ação não pode ser desfeita.',
  Titulo_DiarioDeFotografiaAyudaBusqueda: 'Pesquisa',
  Texto_DiarioDeFotografiaAyuda6: 'Na parte superior da tela fica o campo de pesquisa.',
  Texto_DiarioDeFotografiaAyuda7:
    'Ao digitar nele, a lista é filtrada na hora e mostra apenas os registros com algum campo que coincida com o texto digitado.',
  Titulo_DiarioDeFotografiaAyudaSincro: 'Sincronização de dados',
  Texto_DiarioDeFotografiaAyuda8:
    'Cada sincronização envia ao servidor os registros da lista, que desaparecem do telefone e ficam disponíveis apenas na ferramenta web.',

  // Envio de fotografias: formulário
  Titulo_DiarioDeFotografiaFormularioAyuda: 'Envio de Fotografias - Formulário',
  Texto_DiarioDeFotografiaFormularioAyuda1:
    'Este formulário permite criar ou editar um registro do envio de fotografias. Além dos campos descritos, você pode indicar a área de gestão, a área de trabalho, a disciplina e o motivo de emissão.',
  Texto_DiarioDeFotografiaFormularioAyuda2: 'Contém os seguintes campos (os marcados com * são obrigatórios):',
  Texto_DiarioDeFotografiaFormularioAyudaFecha: 'Data',
  Texto_DiarioDeFotografiaFormularioAyuda3: 'data do registro.',
  Texto_DiarioDeFotografiaFormularioAyuda4: 'Por padrão, a data atual',
  Texto_DiarioDeFotografiaFormularioAyudaLocalizacion: 'Localização',
  Texto_DiarioDeFotografiaFormularioAyuda8: 'local da obra em que as fotografias foram tiradas.',
  Texto_DiarioDeFotografiaFormularioAyudaFotografia: 'Fotografias:',
  Texto_DiarioDeFotografiaFormularioAyuda9: ' imagens do registro, que serão enviadas para a biblioteca de documentos do projeto.',
  Titulo_DiarioDeFotografiaFormularioAyudaSelecLocalizacion: 'Selecionar localização',
  Texto_DiarioDeFotografiaFormularioAyuda10:
    "Toque no campo 'Localização' para abrir o seletor de localizações e escolha na árvore o local da obra.",
  Titulo_DiarioDeFotografiaFormularioAyudaSelecFotografias: 'Selecionar fotografias',
  Texto_DiarioDeFotografiaFormularioAyuda11:
    'Na parte inferior do formulário há três ícones que permitem escolher imagens da galeria, tirar fotografias com a câmera e gravar vídeos. Toque em uma miniatura para pré-visualizá-la.',
  Titulo_DiarioDeFotografiaFormularioAyudaGuardarDatos: 'Salvar dados',
  Texto_DiarioDeFotografiaFormularioAyuda12:
    "Toque no botão 'SALVAR' para armazenar o registro e voltar à lista, onde aparecerá o registro novo ou alterado.",
  Titulo_DiarioDeFotografiaFormularioAyudaCancelar: 'Cancelar alteração',
  Texto_DiarioDeFotografiaFormularioAyuda13: "Toque no botão 'CANCELAR' para voltar à lista sem salvar as alterações feitas.",
};

/**
 * The Record<string, string> annotation hides the literal keys from importers, so a misspelled or
 * missing key still compiles and reads as undefined at run time; rename a key only together with
 * every place that looks it up. The number at the end of a key is part of its name and gives no
 * order: Texto_AnalisisAyuda13 ('Geral') stands before Texto_AnalisisAyuda3 ('Prazo'), and
 * Texto_AnalisisAyuda131 is a separate entry, so renumbering to match the layout would break
 * lookups. Importers all receive this same object, and const protects only the binding, so a write
 * to one entry would be seen by each of them.
 */
export default ayuda;
