import type { Language } from './wireTypes';

export interface ArticleTexts {
  sentences: readonly string[];
  subheads: readonly string[];
  quotes: readonly string[];
  listItems: readonly string[];
  /** "{publisher}" takes the publisher's name. */
  caption: string;
}

/** Building blocks of the sample article bodies, per language. */
export const articleTexts: Record<Language, ArticleTexts> = {
  en: {
    sentences: [
      'The announcement came after weeks of discussion between local officials and community groups.',
      'Residents we spoke to said they had been waiting for a clear timeline.',
      'Figures released on Monday show a steady change over the past three months.',
      'Analysts say the effect will be felt most by families on fixed incomes.',
      'A spokesperson said further details would be shared once the review is complete.',
      'Several traders said business had picked up since the start of the month.',
      'The plan will be rolled out in stages, starting with the busiest areas.',
      'Critics argue that the timeline is too short for smaller operators to adjust.',
      'Volunteers have been on the ground since early morning to help with the work.',
      'Officials urged the public to check official channels for updates.',
      'The figures are expected to be reviewed again at the end of the quarter.',
      'For many, the change is a welcome relief after a difficult year.',
    ],
    subheads: [
      'What happens next',
      'Why it matters',
      'What residents say',
      'The numbers',
      'Looking ahead',
    ],
    quotes: [
      '“We want people to feel the difference in their daily lives,” a council member said.',
      '“It is a small step, but it is the right one,” said a community leader.',
      '“We will keep listening to feedback,” the organisers said.',
    ],
    listItems: [
      'Check the official notice board for dates',
      'Bring your identity card when visiting',
      'Updates will be posted every Friday',
      'Hotlines are open from 8am to 6pm',
    ],
    caption: 'Photo: {publisher}',
  },
  ms: {
    sentences: [
      'Pengumuman itu dibuat selepas beberapa minggu perbincangan antara pegawai tempatan dan kumpulan komuniti.',
      'Penduduk yang ditemui berkata mereka sudah lama menantikan jadual yang jelas.',
      'Angka yang dikeluarkan pada Isnin menunjukkan perubahan yang stabil sejak tiga bulan lalu.',
      'Penganalisis berkata kesannya paling dirasai oleh keluarga berpendapatan tetap.',
      'Jurucakap berkata butiran lanjut akan dikongsi selepas kajian semula selesai.',
      'Beberapa peniaga berkata perniagaan semakin baik sejak awal bulan.',
      'Pelan itu akan dilaksanakan secara berperingkat, bermula di kawasan paling sibuk.',
      'Pengkritik berpendapat tempoh itu terlalu singkat untuk pengusaha kecil menyesuaikan diri.',
      'Sukarelawan berada di lokasi sejak awal pagi untuk membantu.',
      'Orang ramai digesa merujuk saluran rasmi untuk maklumat terkini.',
      'Angka tersebut dijangka dikaji semula pada akhir suku tahun.',
      'Bagi ramai orang, perubahan ini melegakan selepas tahun yang sukar.',
    ],
    subheads: [
      'Apa seterusnya',
      'Mengapa ia penting',
      'Kata penduduk',
      'Angka-angka',
      'Melangkah ke hadapan',
    ],
    quotes: [
      '“Kami mahu rakyat merasai perbezaannya dalam kehidupan harian,” kata seorang ahli majlis.',
      '“Ia langkah kecil, tetapi langkah yang betul,” kata seorang pemimpin masyarakat.',
      '“Kami akan terus mendengar maklum balas,” kata penganjur.',
    ],
    listItems: [
      'Semak papan kenyataan rasmi untuk tarikh',
      'Bawa kad pengenalan semasa berkunjung',
      'Maklumat terkini disiarkan setiap Jumaat',
      'Talian bantuan dibuka dari 8 pagi hingga 6 petang',
    ],
    caption: 'Foto: {publisher}',
  },
  zh: {
    sentences: [
      '这项宣布是在地方官员与社区团体讨论数周后作出的。',
      '受访居民表示，他们一直在等待一个明确的时间表。',
      '周一公布的数据显示，过去三个月出现稳定变化。',
      '分析人士认为，固定收入家庭受到的影响最大。',
      '发言人表示，检讨完成后将公布更多细节。',
      '多名商家表示，自月初以来生意有所好转。',
      '该计划将分阶段推行，先从最繁忙的地区开始。',
      '批评者认为，时间太短，小型业者难以适应。',
      '志愿者从清晨开始就在现场协助。',
      '当局呼吁公众留意官方渠道的最新消息。',
      '相关数据预计将在季末再次检讨。',
      '对许多人来说，经历艰难的一年后，这一改变令人松一口气。',
    ],
    subheads: ['接下来会怎样', '为何重要', '居民怎么说', '数据一览', '展望未来'],
    quotes: [
      '“我们希望民众在日常生活中感受到改变，”一名议员说。',
      '“这是一小步，但方向是对的，”一名社区领袖说。',
      '“我们会继续听取意见，”主办方说。',
    ],
    listItems: [
      '留意官方布告栏公布的日期',
      '前往时请携带身份证',
      '每周五发布最新消息',
      '热线服务时间为早上8点至傍晚6点',
    ],
    caption: '图：{publisher}',
  },
};
