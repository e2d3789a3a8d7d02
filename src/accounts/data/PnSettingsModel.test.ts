import { PnFrequency, pnFrequencyOf } from './PnFrequency';
import { PnSettingsModel } from './PnSettingsModel';

describe('PnFrequency', () => {
  test.each([
    [1, PnFrequency.importantOnly],
    [2, PnFrequency.topHeadlines],
    [3, PnFrequency.everything],
    [0, PnFrequency.off],
    [4, PnFrequency.topHeadlines],
    [-1, PnFrequency.topHeadlines],
  ])('the wire value %i reads as %s', (wire, level) => {
    expect(pnFrequencyOf(wire)).toBe(level);
  });
});

describe('PnSettingsModel', () => {
  test.each([
    ['{"pnFrequency":3,"mainLanguage":"en"}', 3],
    ['{"pnFrequency":2.0}', 2],
    ['{"pnFrequency":1.9}', 1],
    ['{"pnFrequency":7}', 7],
  ])('%s reads as level %i', (body, level) => {
    expect(PnSettingsModel.fromJsonString(body)).toEqual(new PnSettingsModel(level));
  });

  test.each([
    ['no level', '{"mainLanguage":"en"}', TypeError],
    ['a level as text', '{"pnFrequency":"2"}', TypeError],
    ['a null level', '{"pnFrequency":null}', TypeError],
    ['a list', '[2]', TypeError],
    ['a text that is not JSON', 'pnFrequency=2', SyntaxError],
  ])('%s throws', (_case, body, kind) => {
    expect(() => PnSettingsModel.fromJsonString(body)).toThrow(kind);
  });
});
