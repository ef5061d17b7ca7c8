/**
 * @jest-environment node
 */
// The project's own lint rules, each shown to refuse a planted line in the file it guards and to
// let the same code pass where it is allowed, through the real config (eslint.config.js).
import * as path from 'path';

import { ESLint } from 'eslint';

const root = path.join(__dirname, '..');
// The config is handed in as it is: ESLint's own loading imports it dynamically, which Jest's
// module system does not do.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../eslint.config.js') as Extract<ESLint.Options['overrideConfig'], unknown[]>;
const eslint = new ESLint({
  cwd: root,
  overrideConfigFile: true,
  // the planted files exist nowhere: the cycle rule, which reads the files imported, stays out
  overrideConfig: [...config, { rules: { 'import/no-cycle': 'off' } }],
});

/** The ids of the rules that refused `code` written as the file `file`. */
async function refusals(file: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath: path.join(root, file) });
  return result.messages.filter((m) => m.severity === 2).map((m) => m.ruleId ?? m.message);
}

const VIEW = 'src/pages/orders/order_list_page/planted_page.tsx';
const DEPS = 'src/pages/orders/order_list_page/planted_deps.tsx';
const PARTS = 'src/component/planted/planted_part.tsx';

// A lint run loads the whole config and the TypeScript parser.
jest.setTimeout(60000);

describe('colour literals live in the theme only', () => {
  test.each([
    ['a hex colour', "export const c = '#F9530B';"],
    ['rgb()', "export const c = 'rgb(249, 83, 11)';"],
    ['rgba()', "export const c = 'rgba(0,0,0,0.65)';"],
    ['hsl()', "export const c = 'hsl(20, 95%, 51%)';"],
    ['rgba() inside a CSS text', "export const s = { boxShadow: '0px 0px 16px rgba(0, 0, 0, 0.1)' };"],
    ['a colour function in a template', 'export const c = (a: number) => `rgba(0, 0, 0, ${a})`;'],
    ['hex inside a template', 'export const css = (w: number) => `border:${w}px solid #fff;`;'],
  ])('%s in a page, a flow or a component is refused', async (_n, code) => {
    for (const file of [VIEW, 'src/flow/planted/planted.ts', PARTS]) {
      expect(await refusals(file, code)).toContain('local/no-colour-literal');
    }
  });

  test.each([
    ['the theme', 'src/const/theme.ts'],
    ['the colour table', 'src/const/colors.ts'],
    ['a test', 'src/pages/orders/order_list_page/planted.test.ts'],
  ])('%s may write them', async (_n, file) => {
    expect(await refusals(file, "export const c = 'rgba(0, 0, 0, 0.5)';")).not.toContain(
      'local/no-colour-literal',
    );
  });

  test('words that merely contain the letters pass', async () => {
    const code = "export const t = 'hrgb(x) and #hashtag and grab(1)';";
    expect(await refusals(VIEW, code)).not.toContain('local/no-colour-literal');
  });
});

describe('layers', () => {
  test.each([
    [
      'a deps file calls no service',
      DEPS,
      "import { OrderService } from '@/service/order';\nvoid OrderService;",
    ],
    [
      'a deps file navigates nowhere',
      DEPS,
      "import { AppNavigator } from '@/utils/app_navigator';\nvoid AppNavigator;",
    ],
    ['a deps file reads no app state', DEPS, "import { app } from '@/global/app_model';\nvoid app;"],
    [
      'a page view calls no service',
      VIEW,
      "import { OrderService } from '@/service/order';\nvoid OrderService;",
    ],
    [
      'a page view navigates through its model',
      VIEW,
      "import { AppNavigator } from '@/utils/app_navigator';\nvoid AppNavigator;",
    ],
    ['a view part knows no app state', PARTS, "import { app } from '@/global/app_model';\nvoid app;"],
    ['a view part starts no flow', PARTS, "import { Share } from '@/flow/share/share';\nvoid Share;"],
  ])('%s', async (_n, file, code) => {
    expect(await refusals(file, code)).toContain('no-restricted-imports');
  });

  test('a deps file may import its dialogs, sheets and phone facilities', async () => {
    const code = [
      "import { DialogUtil } from '@/component/dialog/dialog_util';",
      "import { Media } from '@/platform/media/media_ports';",
      'export const deps = { ask: () => DialogUtil.alert(""), media: Media };',
    ].join('\n');
    expect(await refusals(DEPS, code)).toEqual([]);
  });

  test.each([
    ['@/ path', "import { x } from '@/pages/after_sale/refund_apply/refund_parts';\nvoid x;"],
    ['relative path', "import { x } from '../../after_sale/refund_apply/refund_parts';\nvoid x;"],
  ])('a page folder imports no other page folder (%s)', async (_n, code) => {
    expect(await refusals(VIEW, code)).toContain('local/no-other-page');
  });

  test('a page imports from its own area', async () => {
    const code = "import { OrderCard } from '../component/order_card';\nvoid OrderCard;";
    expect(await refusals(VIEW, code)).not.toContain('local/no-other-page');
  });
});
