import { FakeRemoteConfig } from '@/testing/FakeRemoteConfig';

import { RemoteConfigDataSourceImpl } from './RemoteConfigDataSourceImpl';

describe('RemoteConfigDataSourceImpl', () => {
  test('parses at every call, in the interface language and with the configuration of that moment', async () => {
    let languageCode = '';
    const remoteConfig = new FakeRemoteConfig({
      general_announcement: '{"title_en":"Hello","title_ms":"Helo","version":"1"}',
      force_update: '{"title_":"Update now","link_android":"https://play.example/q"}',
    });
    const source = new RemoteConfigDataSourceImpl(remoteConfig, {
      backendBaseUrl: 'http://localhost:8080',
      webSiteUrl: 'https://quorvane.example',
      isAndroid: true,
      languageCode: () => languageCode,
      now: () => new Date(),
    });
    expect((await source.getForceUpdate())?.title).toBe('Update now');
    expect((await source.getGeneralAnnouncement())?.title).toBe('');
    languageCode = 'ms';
    expect((await source.getGeneralAnnouncement())?.title).toBe('Helo');
    expect(await source.getForceUpdate()).toMatchObject({
      title: 'Please update',
      storeLink: 'https://play.example/q',
    });
    remoteConfig.texts = { tabs: '[{"type":"feed","tabName":"Now","contentApi":"/f"}]' };
    expect((await source.getTabs()).tabs.map((tab) => tab.tabName)).toEqual(['Now']);
    expect(await source.getGeneralAnnouncement()).toBeUndefined();
  });
});
