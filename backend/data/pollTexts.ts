import type { Language } from './wireTypes';

export interface PollText {
  question: string;
  options: readonly string[];
  type: 'single' | 'multi';
}

/** Sample poll questions per language. */
export const pollTexts: Record<Language, readonly PollText[]> = {
  en: [
    {
      question: 'Which breakfast do you reach for on a workday?',
      options: ['Nasi lemak', 'Roti canai', 'Toast and kaya', 'I skip breakfast'],
      type: 'single',
    },
    {
      question: 'How do you usually get to work?',
      options: ['Train', 'Bus', 'Car', 'Motorcycle', 'Walk or cycle'],
      type: 'single',
    },
    {
      question: 'Which topics should we cover more?',
      options: ['Technology', 'Food', 'Travel', 'Sport'],
      type: 'multi',
    },
    {
      question: 'Would you pay more for faster home internet?',
      options: ['Yes', 'No', 'Not sure'],
      type: 'single',
    },
    {
      question: 'Which festive treats do you look forward to most?',
      options: ['Kuih', 'Pineapple tarts', 'Love letters', 'Dodol'],
      type: 'multi',
    },
    {
      question: 'How many hours do you sleep on a weeknight?',
      options: ['Under 5', '5 to 6', '7 to 8', 'More than 8'],
      type: 'single',
    },
  ],
  ms: [
    {
      question: 'Sarapan apa yang anda pilih pada hari bekerja?',
      options: ['Nasi lemak', 'Roti canai', 'Roti bakar dan kaya', 'Saya tak bersarapan'],
      type: 'single',
    },
    {
      question: 'Bagaimana anda biasanya pergi ke tempat kerja?',
      options: ['Kereta api', 'Bas', 'Kereta', 'Motosikal', 'Berjalan kaki atau berbasikal'],
      type: 'single',
    },
    {
      question: 'Topik apa yang patut kami liputi lebih banyak?',
      options: ['Teknologi', 'Makanan', 'Pelancongan', 'Sukan'],
      type: 'multi',
    },
    {
      question: 'Sanggupkah anda bayar lebih untuk internet rumah yang lebih laju?',
      options: ['Ya', 'Tidak', 'Tidak pasti'],
      type: 'single',
    },
    {
      question: 'Juadah perayaan apa yang paling anda nantikan?',
      options: ['Kuih', 'Tart nanas', 'Kuih kapit', 'Dodol'],
      type: 'multi',
    },
    {
      question: 'Berapa jam anda tidur pada malam hari bekerja?',
      options: ['Kurang 5', '5 hingga 6', '7 hingga 8', 'Lebih 8'],
      type: 'single',
    },
  ],
  zh: [
    {
      question: '上班日你通常吃什么早餐？',
      options: ['椰浆饭', '印度煎饼', '烤面包配咖椰', '不吃早餐'],
      type: 'single',
    },
    {
      question: '你通常怎样上班？',
      options: ['轻快铁', '巴士', '开车', '摩托车', '步行或骑脚车'],
      type: 'single',
    },
    {
      question: '你希望我们多报道哪些题材？',
      options: ['科技', '美食', '旅游', '体育'],
      type: 'multi',
    },
    {
      question: '你愿意为更快的家用网络多付钱吗？',
      options: ['愿意', '不愿意', '不确定'],
      type: 'single',
    },
    {
      question: '你最期待哪种节庆美食？',
      options: ['娘惹糕', '黄梨挞', '蛋卷', '榴莲糕'],
      type: 'multi',
    },
    {
      question: '平日晚上你睡几个小时？',
      options: ['少于5小时', '5至6小时', '7至8小时', '超过8小时'],
      type: 'single',
    },
  ],
};

/** Invented sponsors of a few polls. */
export const pollSponsors: readonly string[] = [
  'Lumenreach Telco',
  'Kayuputih Foods',
  'Brightkeel Bank',
];
