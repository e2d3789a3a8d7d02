import type { TopicKey } from './topics';
import type { Language } from './wireTypes';

/**
 * Headline templates per topic and language. "{place}" takes a town name in the
 * headline's language, "{n}" a number from 3 to 60.
 */
export const headlineTemplates: Record<TopicKey, Record<Language, readonly string[]>> = {
  malaysia: {
    en: [
      '{place} council approves {n} new bus stops ahead of school term',
      'Flash floods close {n} roads in {place} after overnight rain',
      '{place} residents welcome longer opening hours at public clinics',
    ],
    ms: [
      'Majlis {place} lulus {n} hentian bas baharu sebelum penggal persekolahan',
      'Banjir kilat tutup {n} jalan di {place} selepas hujan lebat semalam',
      'Penduduk {place} sambut baik waktu operasi klinik kesihatan yang lebih panjang',
    ],
    zh: [
      '{place}市议会批准增设{n}个巴士站，迎接新学期',
      '{place}连夜大雨引发闪电水灾，{n}条道路封闭',
      '{place}居民欢迎公立诊所延长营业时间',
    ],
  },
  world: {
    en: [
      'Leaders from {n} countries agree on new rice export rules',
      'Heatwave keeps {n} cities on alert across the region',
      'Ceasefire talks resume after a pause of {n} days',
    ],
    ms: [
      'Pemimpin {n} negara setuju peraturan baharu eksport beras',
      'Gelombang haba letakkan {n} bandar dalam keadaan berjaga-jaga',
      'Rundingan gencatan senjata disambung semula selepas {n} hari',
    ],
    zh: [
      '{n}国领袖就大米出口新规达成共识',
      '热浪来袭，区域内{n}个城市进入戒备状态',
      '停火谈判在暂停{n}天后重启',
    ],
  },
  business: {
    en: [
      'Ringgit edges higher as exporters report {n}% jump in orders',
      '{place} start-up raises funds to expand cold-chain delivery',
      'Palm oil prices slip for {n} straight sessions',
    ],
    ms: [
      'Ringgit naik sedikit ketika pengeksport catat lonjakan tempahan {n}%',
      'Syarikat pemula {place} kumpul dana untuk kembangkan penghantaran rantaian sejuk',
      'Harga minyak sawit susut untuk {n} sesi berturut-turut',
    ],
    zh: [
      '出口订单增长{n}%，令吉小幅走高',
      '{place}初创企业完成融资，扩展冷链配送',
      '棕油价格连续{n}个交易日下跌',
    ],
  },
  technology: {
    en: [
      '{place} schools trial AI tutors in {n} classrooms',
      'Phone makers race to cut charging time to {n} minutes',
      'New data centre in {place} to create {n} jobs',
    ],
    ms: [
      'Sekolah di {place} uji tutor AI di {n} bilik darjah',
      'Pengeluar telefon berlumba pendekkan masa pengecasan kepada {n} minit',
      'Pusat data baharu di {place} dijangka wujudkan {n} peluang kerja',
    ],
    zh: [
      '{place}学校在{n}间课室试用AI辅导',
      '手机厂商竞相把充电时间缩短至{n}分钟',
      '{place}新数据中心预计创造{n}个就业机会',
    ],
  },
  sport: {
    en: [
      '{place} FC snatch late winner to climb {n} places',
      '{n} young swimmers named for regional squad',
      '{place} marathon draws record field of {n},000 runners',
    ],
    ms: [
      '{place} FC jaringkan gol lewat, naik {n} anak tangga',
      '{n} perenang muda dipilih untuk skuad serantau',
      'Maraton {place} tarik rekod {n} ribu peserta',
    ],
    zh: [
      '{place}足球队补时绝杀，排名上升{n}位',
      '{n}名年轻泳将入选区域集训队',
      '{place}马拉松吸引创纪录的{n}千名跑者',
    ],
  },
  entertainment: {
    en: [
      'Local drama series tops streaming charts for {n} weeks',
      '{place} arts festival returns with {n} free shows',
      'Veteran singer announces farewell tour across {n} cities',
    ],
    ms: [
      'Drama tempatan kekal di carta penstriman selama {n} minggu',
      'Festival seni {place} kembali dengan {n} persembahan percuma',
      'Penyanyi veteran umum jelajah perpisahan di {n} bandar',
    ],
    zh: [
      '本地剧集连续{n}周登上串流榜首',
      '{place}艺术节回归，呈献{n}场免费演出',
      '资深歌手宣布告别巡演，走访{n}个城市',
    ],
  },
  lifestyle: {
    en: [
      '{n} small habits that make weekday mornings easier',
      'Inside the {place} flat that doubles as a plant nursery',
      'Why more families in {place} are choosing to rent, not buy',
    ],
    ms: [
      '{n} tabiat kecil yang memudahkan pagi hari bekerja',
      'Pangsapuri di {place} yang juga menjadi tapak semaian pokok',
      'Mengapa lebih ramai keluarga di {place} memilih untuk menyewa',
    ],
    zh: [
      '让工作日早晨更轻松的{n}个小习惯',
      '走进{place}一间兼做苗圃的公寓',
      '为什么{place}越来越多家庭选择租房',
    ],
  },
  food: {
    en: [
      '{n} hawker stalls in {place} worth the queue',
      'The nasi lemak stall in {place} that sells out by 9am',
      'Durian season arrives early as prices fall {n}%',
    ],
    ms: [
      '{n} gerai penjaja di {place} yang berbaloi beratur',
      'Gerai nasi lemak di {place} yang habis dijual sebelum jam 9 pagi',
      'Musim durian tiba awal, harga turun {n}%',
    ],
    zh: [
      '{place}{n}个值得排队的小贩摊位',
      '{place}这家椰浆饭档口早上9点前就卖完',
      '榴莲季提早到来，价格下跌{n}%',
    ],
  },
  health: {
    en: [
      'Doctors urge check-ups as dengue cases rise {n}% in {place}',
      'Walking {n} minutes a day linked to better sleep, study finds',
      '{place} hospital opens new wing with {n} beds',
    ],
    ms: [
      'Doktor gesa pemeriksaan kesihatan ketika kes denggi naik {n}% di {place}',
      'Berjalan {n} minit sehari dikaitkan dengan tidur lebih lena, kata kajian',
      'Hospital {place} buka sayap baharu dengan {n} katil',
    ],
    zh: [
      '{place}骨痛热症病例上升{n}%，医生呼吁及早检查',
      '研究：每天步行{n}分钟有助改善睡眠',
      '{place}医院新翼启用，增设{n}张病床',
    ],
  },
  travel: {
    en: [
      '{n} quiet beaches near {place} for a weekend escape',
      'New ferry route cuts travel time to {place} by {n} minutes',
      'Budget airline adds {n} weekly flights from {place}',
    ],
    ms: [
      '{n} pantai tenang berhampiran {place} untuk percutian hujung minggu',
      'Laluan feri baharu pendekkan perjalanan ke {place} sebanyak {n} minit',
      'Syarikat penerbangan tambah {n} penerbangan mingguan dari {place}',
    ],
    zh: [
      '{place}附近{n}个适合周末放松的宁静海滩',
      '新渡轮航线让前往{place}的时间缩短{n}分钟',
      '廉价航空从{place}每周增加{n}个航班',
    ],
  },
  education: {
    en: [
      '{n} schools in {place} to get new science labs',
      'University entry results out: what the {n} new courses offer',
      'Teachers in {place} share tips for the exam season',
    ],
    ms: [
      '{n} sekolah di {place} akan terima makmal sains baharu',
      'Keputusan kemasukan universiti: apa yang ditawarkan {n} kursus baharu',
      'Guru di {place} kongsi petua menghadapi musim peperiksaan',
    ],
    zh: [
      '{place}{n}所学校将获新科学实验室',
      '大学录取放榜：{n}个新课程一览',
      '{place}教师分享备考季心得',
    ],
  },
  environment: {
    en: [
      'Volunteers clear {n} tonnes of rubbish from {place} river',
      'Mangrove replanting drive in {place} passes {n},000 seedlings',
      'Turtle nesting numbers up {n}% on east coast beaches',
    ],
    ms: [
      'Sukarelawan bersihkan {n} tan sampah dari sungai di {place}',
      'Kempen tanam semula bakau di {place} lepasi {n} ribu anak benih',
      'Jumlah penyu bertelur naik {n}% di pantai timur',
    ],
    zh: [
      '志愿者从{place}河流清理出{n}吨垃圾',
      '{place}红树林复植活动突破{n}千株树苗',
      '东海岸海龟筑巢数量上升{n}%',
    ],
  },
};

/** Town names per language. */
export const places: readonly Record<Language, string>[] = [
  { en: 'Kuala Lumpur', ms: 'Kuala Lumpur', zh: '吉隆坡' },
  { en: 'Penang', ms: 'Pulau Pinang', zh: '槟城' },
  { en: 'Ipoh', ms: 'Ipoh', zh: '怡保' },
  { en: 'Johor Bahru', ms: 'Johor Bahru', zh: '新山' },
  { en: 'Kuching', ms: 'Kuching', zh: '古晋' },
  { en: 'Kota Kinabalu', ms: 'Kota Kinabalu', zh: '亚庇' },
  { en: 'Melaka', ms: 'Melaka', zh: '马六甲' },
  { en: 'Kuantan', ms: 'Kuantan', zh: '关丹' },
  { en: 'Shah Alam', ms: 'Shah Alam', zh: '莎阿南' },
  { en: 'Seremban', ms: 'Seremban', zh: '芙蓉' },
  { en: 'Alor Setar', ms: 'Alor Setar', zh: '亚罗士打' },
  { en: 'Kuala Terengganu', ms: 'Kuala Terengganu', zh: '瓜拉登嘉楼' },
];

/** Summary templates: "{place}" and "{topic}" as above. */
export const descriptionTemplates: Record<Language, readonly string[]> = {
  en: [
    'Here is what we know so far and what it means for readers in {place}.',
    'Our {topic} desk looks at the numbers behind the story.',
    'Officials and residents explain what changes from next week.',
  ],
  ms: [
    'Ini yang kami tahu setakat ini dan kesannya kepada pembaca di {place}.',
    'Meja {topic} kami meneliti angka di sebalik berita ini.',
    'Pegawai dan penduduk terangkan perubahan mulai minggu depan.',
  ],
  zh: [
    '目前已知的情况，以及对{place}读者的影响。',
    '{topic}组带你看懂新闻背后的数字。',
    '官员与居民解释下周起将有哪些变化。',
  ],
};

/** Put in front of a video's headline. */
export const videoTitlePrefix: Record<Language, string> = {
  en: 'Watch: ',
  ms: 'Tonton: ',
  zh: '视频：',
};

export function fillTemplate(template: string, values: Record<string, string>): string {
  return template.replace(/\{(\w+)\}/g, (whole, key: string) => values[key] ?? whole);
}
