/*
 * Logs in as three users with different roles and checks the tab bar each one gets: which tabs, in
 * what order, with what label, colour and icon font. The cases share one phone session, and each
 * waits for the workbench and then for the icon font before it measures anything. The look of the
 * tabs is gathered inside the browser in one pass and returned as plain data, so the assertions
 * run in the test process.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { logInAndOpen } from './flows';
import { byTestId, phoneSession, shot } from './harness';

const ALL_TABS = [
  ['TabReceive', '接单'],
  ['TabOrder', '订单'],
  ['TabSettle', '结算'],
  ['TabMine', '我的'],
] as const;

/**
 * Compared as exact text with computed styles, so both must keep the browser's spelling: `rgb()`
 * for an opaque colour, `rgba()` for one with alpha.
 */
const ACTIVE_COLOR = 'rgb(49, 112, 255)';
const INACTIVE_COLOR = 'rgba(0, 0, 0, 0.5)';

interface TabLook {
  name: string;
  label: string;
  labelColor: string;
  iconColor: string;
  iconFont: string;
  /** The label's drawn text fits inside its own box and the tab bar. */
  labelFits: boolean;
}

/** Each tab button shown, left to right, with its label and glyph as drawn. */
function tabLooks(page: Page): Promise<TabLook[]> {
  // This callback runs in the browser: it cannot use the module's constants, and its result must
  // be serializable.
  return page.evaluate(() => {
    const buttons = [...document.querySelectorAll<HTMLElement>('[data-testid^="workbench-tab-"]')];
    return buttons
      .sort((a, b) => a.getBoundingClientRect().left - b.getBoundingClientRect().left)
      .map((button) => {
        // Only the innermost divs count; a wrapper's `textContent` would join glyph and label into
        // one text.
        const leaves = [...button.querySelectorAll<HTMLElement>('div')].filter(
          (element) => element.children.length === 0 && element.textContent,
        );
        // Icon fonts place their glyphs in Unicode's private use area, which no ordinary label
        // uses.
        const isGlyph = (element: HTMLElement) => /[\uE000-\uF8FF]/.test(element.textContent ?? '');
        // The tab draws its glyph twice, active and inactive, and fades between them.
        const icon = leaves.find(
          (element) =>
            isGlyph(element) && getComputedStyle(element.parentElement ?? element).opacity === '1',
        );
        // A missing label yields empty texts and `labelFits` false, so the assertions report it
        // instead of the page throwing.
        const label = leaves.find((element) => !isGlyph(element));
        const bar = button.parentElement?.getBoundingClientRect();
        const box = label?.getBoundingClientRect();
        return {
          name: (button.dataset.testid ?? '').replace('workbench-tab-', ''),
          label: label?.textContent ?? '',
          labelColor: label ? getComputedStyle(label).color : '',
          iconColor: icon ? getComputedStyle(icon).color : '',
          iconFont: icon ? getComputedStyle(icon).fontFamily : '',
          labelFits:
            !!label &&
            !!box &&
            !!bar &&
            label.scrollHeight <= label.clientHeight + 1 &&
            box.bottom <= bar.bottom,
        };
      });
  });
}

describe('workbench', () => {
  const session = phoneSession();

  for (const role of [
    {
      who: 'a driver',
      userId: '10001',
      tabs: ['TabOrder', 'TabMine'],
      first: 'tab-order',
      screenshot: 'workbench-driver',
    },
    {
      who: 'a transporter without the settlement flag',
      userId: '10002',
      tabs: ['TabReceive', 'TabOrder', 'TabMine'],
      first: 'tab-receive',
    },
    {
      who: 'a transporter with the settlement flag',
      userId: '10004',
      tabs: ['TabReceive', 'TabOrder', 'TabSettle', 'TabMine'],
      first: 'tab-receive',
      screenshot: 'workbench-four-tabs',
    },
  ]) {
    it(`shows ${role.who} the tabs of the role, on the first of them`, async () => {
      const { page } = session;
      await logInAndOpen(page, role.userId, role.first);
      await byTestId(page, 'workbench').waitFor();

      // The computed `fontFamily` names the font even when its file failed to load, so the load
      // status is checked separately. `ready` also settles after a failed load.
      const iconFontLoaded = await page.evaluate(async () => {
        await document.fonts.ready;
        return [...document.fonts].some(
          (face) => face.family.replace(/["']/g, '') === 'Icon' && face.status === 'loaded',
        );
      });
      assert.ok(iconFontLoaded, 'the icon font did not load');

      const looks = await tabLooks(page);
      const titles = new Map<string, string>(ALL_TABS);
      // Order counts here: a missing, extra or misplaced tab fails.
      assert.deepEqual(
        looks.map(({ name, label }) => [name, label]),
        role.tabs.map((name) => [name, titles.get(name)]),
      );
      looks.forEach((look, index) => {
        const color = index === 0 ? ACTIVE_COLOR : INACTIVE_COLOR;
        assert.equal(look.labelColor, color, `label colour of ${look.name}`);
        assert.equal(look.iconColor, color, `icon colour of ${look.name}`);
        assert.match(look.iconFont, /Icon/, `icon font of ${look.name}`);
        assert.ok(look.labelFits, `the label of ${look.name} is cut off`);
      });

      if (role.screenshot) await shot(page, role.screenshot);
      assert.deepEqual(session.errors.uncaught, []);
    });
  }
});
