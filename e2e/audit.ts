import fs from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { ARTIFACTS } from './paths';

/**
 * Findings the app accepts on purpose: colour pairs the design fixes, kept as given. A finding is known
 * when its rule matches and `where` occurs in its colours ("#fg on #bg"), its selector or its html.
 * Add a row per case, with the reason.
 */
export const KNOWN_FINDINGS: { rule: string; where: string; why: string }[] = [
  { rule: 'color-contrast', where: '#f57f17 on #fdf7df', why: 'language card (Punjabi)' },
  { rule: 'color-contrast', where: '#5481e6 on #e4f7fb', why: 'language card (Marathi)' },
  { rule: 'color-contrast', where: '#ffffff on #ff0000', why: 'module tile badge: red circle, white count' },
  { rule: 'color-contrast', where: '#ffffff on #f1381a', why: 'fee reminder card on the dashboard' },
  { rule: 'color-contrast', where: '#ffffff on #8e8e8e', why: 'sign-in "Before Login - Remember" card' },
  { rule: 'color-contrast', where: '#ffffff on #797979', why: 'poll option bar before an answer' },
  { rule: 'color-contrast', where: '#ffffff on #f44336', why: 'red marks: calendar holidays, notices, badges' },
  { rule: 'color-contrast', where: '#ffffff on #388e3c', why: 'green badges: marks, live, track' },
  { rule: 'color-contrast', where: '#ffffff on #ffc107', why: 'amber marks: live test badge, calendar meetings' },
  { rule: 'color-contrast', where: '#ffffff on #9e9e9e', why: 'grey calendar day marks' },
  { rule: 'color-contrast', where: '#ffffff on #2196f3', why: 'time table incharge bar' },
  { rule: 'color-contrast', where: '#aeaeae on #ffffff', why: 'calendar days of the neighbouring months' },
  { rule: 'color-contrast', where: '#ffc107 on #ffffff', why: 'amber texts: meeting kind, period names' },
  { rule: 'color-contrast', where: '#4caf50 on #ffffff', why: 'calendar kind label (reminder)' },
  { rule: 'color-contrast', where: '#e91e63 on #ffffff', why: 'calendar kind label (activity)' },
  {
    rule: 'color-contrast',
    where: '#f44336 on #ffffff',
    why: 'red texts: calendar kind label (holiday), homework links',
  },
  { rule: 'color-contrast', where: '#388e3c on #ffffff', why: 'van registration numbers' },
  { rule: 'color-contrast', where: '#ffffff on #acacac', why: 'poll option bar, answered, not chosen' },
  { rule: 'color-contrast', where: '#ffffff on #e1e1e1', why: 'poll option bar, answered, chosen' },
  // Homework cards take a colour from a fixed list in turn; their tints and the yellow labels go with it.
  { rule: 'color-contrast', where: 'homework-title-', why: 'homework card title in the card colour' },
  { rule: 'color-contrast', where: '#f44336 on #', why: 'red texts (homework View/Open labels) on card tints' },
  { rule: 'color-contrast', where: '#ffffff on #ffeb3b', why: 'homework PDF/URL labels on yellow' },
  { rule: 'color-contrast', where: '#ffffff on #4caf50', why: 'white on the list green' },
  { rule: 'color-contrast', where: '#ffffff on #e91e63', why: 'white on the list pink' },
  { rule: 'color-contrast', where: '#ffffff on #9c27b0', why: 'white on the list purple' },
  { rule: 'color-contrast', where: '#ffffff on #ff5722', why: 'photo cropper bar and its chosen ratio' },
  { rule: 'color-contrast', where: '#ff9800 on #ffffff', why: 'attendance count: leave' },
  { rule: 'color-contrast', where: '#2196f3 on #ffffff', why: 'attendance count: holiday' },
  { rule: 'color-contrast', where: '#ffc107 on #e0e0e0', why: 'leave pop-up reason label' },
];

/** Impacts that fail a browser test; minor and moderate findings are only recorded. */
const FAILING = new Set(['critical', 'serious']);

export interface Finding {
  rule: string;
  impact: string;
  help: string;
  target: string;
  html: string;
  role: string;
  text: string;
  /** For a contrast finding: "fg on bg (ratio)". */
  colours?: string;
}

let axeSource: string | undefined;

function axeScript(): string {
  axeSource ??= fs.readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
  return axeSource;
}

/** Runs axe-core on the page as it stands and returns every violating element. */
export async function findings(page: Page): Promise<Finding[]> {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: axeScript() });
  // Plain script text: a function would be compiled by Babel with helpers the page does not have.
  return page.evaluate(`(async () => {
    const result = await window.axe.run(document, { resultTypes: ['violations'] });
    const out = [];
    for (const v of result.violations) {
      for (const node of v.nodes) {
        const target = node.target.map(String).join(' >> ');
        let el = null;
        try { el = document.querySelector(String(node.target[node.target.length - 1])); } catch (e) {}
        const text = el ? (el.getAttribute('aria-label') || el.textContent || '').trim().slice(0, 60) : '';
        out.push({
          rule: v.id,
          impact: node.impact || v.impact || 'minor',
          help: v.help,
          target,
          html: node.html.slice(0, 160),
          role: el ? el.getAttribute('role') || el.tagName.toLowerCase() : '',
          text,
          colours: v.id === 'color-contrast' && node.any[0] && node.any[0].data && node.any[0].data.fgColor
            ? node.any[0].data.fgColor + ' on ' + node.any[0].data.bgColor + ' (' + node.any[0].data.contrastRatio + ')'
            : undefined,
        });
      }
    }
    return out;
  })()`);
}

export const isKnown = (f: Finding) =>
  KNOWN_FINDINGS.some(
    (k) =>
      k.rule === f.rule &&
      [f.colours ?? '', f.target, f.html].some((field) => field.toLowerCase().includes(k.where.toLowerCase())),
  );

export function describeFinding(f: Finding): string {
  const colours = f.colours ? ` colours ${f.colours}` : '';
  return `[${f.impact}] ${f.rule} (${f.help}) at ${f.target} <${f.role}> "${f.text}"${colours}\n    ${f.html}`;
}

const allFindings = async (page: Page): Promise<Finding[]> => [
  ...(await findings(page)),
  ...(await structureFindings(page)),
];

interface AxNode {
  nodeId: string;
  ignored: boolean;
  role?: { value?: string };
  name?: { value?: string };
  properties?: { name: string; value: { value?: unknown } }[];
  parentId?: string;
  backendDOMNodeId?: number;
}

// Roles that say nothing of what a focused element does.
const NO_ROLE = new Set(['generic', 'none', 'presentation', 'group', 'GenericContainer', 'Section']);

/**
 * What axe does not check, read from the browser's own accessibility tree: a screen without a heading
 * (with a dialog open, the dialog's name stands for it), an element that takes focus with no role or no
 * name, and, while a modal dialog is open, anything outside it that is still exposed and focusable.
 */
export async function structureFindings(page: Page): Promise<Finding[]> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as { nodes: AxNode[] };
    const byId = new Map(nodes.map((n) => [n.nodeId, n]));
    const prop = (n: AxNode, name: string) => n.properties?.find((p) => p.name === name)?.value.value;
    const shown = nodes.filter((n) => !n.ignored);
    const dialogs = shown.filter((n) => n.role?.value === 'dialog' && prop(n, 'modal') === true);
    const inside = (n: AxNode, root: AxNode): boolean => {
      for (let at: AxNode | undefined = n; at; at = at.parentId ? byId.get(at.parentId) : undefined) {
        if (at === root) return true;
      }
      return false;
    };
    // The element's markup, and whether Tab stops on it (a click or a script may still focus it).
    const element = async (n: AxNode): Promise<{ html: string; tabStop: boolean }> => {
      let html = '';
      let tabStop = true;
      if (n.backendDOMNodeId !== undefined) {
        const { object } = (await cdp.send('DOM.resolveNode', { backendNodeId: n.backendDOMNodeId })) as {
          object: { objectId?: string };
        };
        if (object.objectId) {
          const res = (await cdp.send('Runtime.callFunctionOn', {
            objectId: object.objectId,
            functionDeclaration:
              'function () { return [this.outerHTML ? this.outerHTML.slice(0, 160) : "", this.tabIndex >= 0]; }',
            returnByValue: true,
          })) as { result: { value?: [string, boolean] } };
          [html, tabStop] = res.result.value ?? ['', true];
        }
      }
      return { html, tabStop };
    };
    const describe = (n: AxNode, html: string, rule: string, help: string): Finding => {
      const testId = /data-testid="([^"]*)"/.exec(html)?.[1];
      return {
        rule,
        impact: 'serious',
        help,
        target: testId ? `[data-testid="${testId}"]` : (n.role?.value ?? ''),
        html,
        role: n.role?.value ?? '',
        text: (n.name?.value ?? '').slice(0, 60),
      };
    };
    const out: Finding[] = [];
    const top = dialogs.at(-1);
    if (top) {
      if (!top.name?.value) out.push(describe(top, '', 'dialog-name', 'A modal dialog has a name'));
    } else if (!shown.some((n) => n.role?.value === 'heading')) {
      out.push({
        rule: 'screen-heading',
        impact: 'serious',
        help: 'The screen has a heading',
        target: 'page',
        html: '',
        role: '',
        text: '',
      });
    }
    for (const n of shown) {
      if (prop(n, 'focusable') !== true || n.role?.value === 'RootWebArea') continue;
      const beneath = top !== undefined && !inside(n, top);
      const role = n.role?.value ?? '';
      if (!beneath && !NO_ROLE.has(role) && (n.name?.value ?? '').trim() !== '') continue;
      const { html, tabStop } = await element(n);
      // A modal's focus brackets hand focus straight back into it: no stop is ever made there.
      if (!tabStop || /^<div role="(none|presentation)" tabindex="0"/.test(html)) continue;
      out.push(
        beneath
          ? describe(n, html, 'focus-beneath-dialog', 'Nothing beneath an open dialog is exposed and in the Tab order')
          : describe(n, html, 'focus-role-name', 'A Tab stop has a role and a name'),
      );
    }
    return out;
  } finally {
    await cdp.detach();
  }
}

/**
 * Audits the screen a test has reached: records every finding under e2e/artifacts/axe/ and throws on a
 * critical or serious one not listed as known. E2E_AXE_REPORT=1 records without failing (for a census).
 */
export async function auditScreen(page: Page, name: string): Promise<void> {
  let found = await allFindings(page);
  let failing = found.filter((f) => FAILING.has(f.impact) && !isKnown(f));
  // A dialog or slide still fading in reads as low contrast for a moment: only what stays counts.
  for (let settle = 0; failing.length && settle < 3; settle++) {
    await page.waitForTimeout(400);
    found = await allFindings(page);
    failing = found.filter((f) => FAILING.has(f.impact) && !isKnown(f));
  }
  const dir = path.join(ARTIFACTS, 'axe');
  fs.mkdirSync(dir, { recursive: true });
  fs.writeFileSync(path.join(dir, `${name}.json`), JSON.stringify(found, null, 1));
  if (failing.length && !process.env.E2E_AXE_REPORT) {
    throw new Error(
      `Accessibility audit of "${name}": ${failing.length} critical/serious finding(s)\n  ` +
        failing.map(describeFinding).join('\n  '),
    );
  }
}
