/*
 * Checks the pages that show the wallet's texts from the web host. First come the pure parts,
 * which build the address from text type, status bar height and language. Then one model is taken
 * from start to dispose, with its navigation decisions, page stack and analytics events recorded
 * on the way.
 */
import { WalletProtocol } from '@/const/enums';
import { AppAnalytics } from '@/utils/analytics_hook';

import { FakeNavigator } from '@/testing/fake_navigator';

import { WalletProtocolModel, decimalText, walletProtocolAddress } from './wallet_protocol_model';

/**
 * Ends with a slash because the path is appended to it directly.
 */
const HOST = 'https://test-m.selvanora.com/';

describe('wallet text pages', () => {
  // The last row passes a type outside the enum and expects the usage text, so an unknown type
  // still gets a page.
  test.each([
    [WalletProtocol.use, 24, 'id', `${HOST}wallet/use?safeareaTop=24.0&locale=id`],
    [WalletProtocol.agreement, 24, 'en', `${HOST}wallet/agreement?safeareaTop=24.0&locale=en`],
    [WalletProtocol.agreement, 47.5, 'zh', `${HOST}wallet/agreement?safeareaTop=47.5&locale=zh`],
    [7 as WalletProtocol, 0, 'id', `${HOST}wallet/use?safeareaTop=0.0&locale=id`],
  ])('type %p, status bar %p, %p', (type, h, locale, url) =>
    expect(walletProtocolAddress(type, h, locale, HOST)).toBe(url),
  );

  test('decimal text keeps one decimal for a whole number', () => {
    expect([decimalText(0), decimalText(24), decimalText(2.75)]).toEqual(['0.0', '24.0', '2.75']);
  });

  test('entering and leaving log once each; onBack closes the page; only web-host pages stay inside', () => {
    const events: string[] = [];
    AppAnalytics.install((name) => void events.push(name));
    const nav = new FakeNavigator(['/frameworkPage', '/wallet', '/walletProtocol']).install();
    const outside: string[] = [];
    // A height of 24 must appear in the address as 24.0.
    const m = new WalletProtocolModel(WalletProtocol.use, {
      statusBarH: () => 24,
      openOutside: async (url) => void outside.push(url),
    });
    m.start();
    expect(m.url).toMatch(/wallet\/use\?safeareaTop=24\.0&locale=/);
    expect(m.scriptOrigins).toEqual([new URL(m.url).origin]);
    expect(m.onNavigation(`${new URL(m.url).origin}/wallet/agreement`, true)).toBe(true);
    // A foreign https page is refused inside and handed to openOutside. With the second argument
    // false, or with an intent address, it is refused without being handed on, so only one entry
    // is expected.
    expect(m.onNavigation('https://elsewhere.example/x', true)).toBe(false);
    expect(m.onNavigation('https://ads.example/frame', false)).toBe(false);
    expect(m.onNavigation('intent://x', true)).toBe(false);
    expect(outside).toEqual(['https://elsewhere.example/x']);
    m.onLoadEnd();
    expect(m.loading).toBe(false);
    m.onBack();
    expect(nav.names).toEqual(['/frameworkPage', '/wallet']);
    // Leaving takes both onBack and dispose, yet just one leave event may be logged.
    m.dispose();
    expect(events).toEqual(['App-Event-Enter-Wallet-Protocol', 'App-Event-Leave-Wallet-Protocol']);
    nav.restore();
    // The hook is global, so a silent one replaces it afterwards.
    AppAnalytics.install(() => {});
  });
});
