import { TopicModel } from '@/discovery/data/TopicModel';

import { sortTopicsByName } from './sortTopicsByName';

const topic = (name: string) => new TopicModel(name, name, undefined, undefined, false);

describe('sortTopicsByName', () => {
  test.each([
    [
      ['apple', 'Zebra', 'Music'],
      ['Music', 'Zebra', 'apple'],
    ],
    [
      ['Ékonomi', 'Sukan', 'Alam'],
      ['Alam', 'Sukan', 'Ékonomi'],
    ],
    [
      ['科技', '财经', 'World'],
      ['World', '科技', '财经'],
    ],
  ])('%j is shown as %j', (names, expected) => {
    const topics = names.map(topic);
    expect(sortTopicsByName(topics).map((one) => one.name)).toEqual(expected);
    expect(topics.map((one) => one.name)).toEqual(names);
  });
});
