import { AppSettings } from './AppSettings';

describe('AppSettings.fromExtra', () => {
  test('missing values take the local backend defaults', () => {
    const settings = AppSettings.fromExtra(undefined);
    expect(settings).toMatchObject({
      flavor: 'PROD',
      backendBaseUrl: 'http://localhost:8080',
      webSiteUrl: 'http://localhost:8080',
      ipResolverUrl: 'http://localhost:8080/ip-resolver',
      tokenOrigins: [],
      firebaseConfigured: false,
      signIn: {
        googleWebClientId: '',
        googleIosClientId: '',
        facebookAppId: '',
        facebookClientToken: '',
      },
      firebaseServiceFiles: { android: '', ios: '' },
      supportChannels: {
        whatsappNumber: '',
        whatsappChatUrl: 'https://api.whatsapp.com',
        messengerPageUrl: '',
      },
    });
  });

  test('given values win; trailing slashes and blank origins are dropped', () => {
    const settings = AppSettings.fromExtra({
      flavor: 'DEV',
      backendBaseUrl: 'https://api.example.test/',
      webSiteUrl: 'https://www.example.test/',
      tokenOrigins: 'https://a.example.test, ,https://b.example.test',
      adUnitIds: { feed: 'unit-1', article: 7 },
      firebaseConfigured: true,
      signIn: { googleWebClientId: 'web.apps.test', facebookAppId: 42 },
      firebaseServiceFiles: { ios: 'secrets/GoogleService-Info.plist' },
      supportChannels: { whatsappNumber: '60123456789', whatsappChatUrl: 'https://chat.test/' },
    });
    expect(settings.flavor).toBe('DEV');
    expect(settings.backendBaseUrl).toBe('https://api.example.test');
    expect(settings.webSiteUrl).toBe('https://www.example.test');
    expect(settings.tokenOrigins).toEqual(['https://a.example.test', 'https://b.example.test']);
    expect(settings.adUnitIds).toEqual({ feed: 'unit-1', article: '', splash: '' });
    expect(settings.firebaseConfigured).toBe(true);
    expect(settings.signIn).toEqual({
      googleWebClientId: 'web.apps.test',
      googleIosClientId: '',
      facebookAppId: '',
      facebookClientToken: '',
    });
    expect(settings.firebaseServiceFiles).toEqual({
      android: '',
      ios: 'secrets/GoogleService-Info.plist',
    });
    expect(settings.supportChannels).toEqual({
      whatsappNumber: '60123456789',
      whatsappChatUrl: 'https://chat.test',
      messengerPageUrl: '',
    });
  });
});
