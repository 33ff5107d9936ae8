import fs from 'node:fs';
import path from 'node:path';
import type { Page } from 'playwright-core';
import { ARTIFACTS } from './paths';

/**
 * Findings the app accepts on purpose: colour pairs the design fixes, text colour and ground both, kept as
 * given. A finding is known when its rule and its colours ("#fg on #bg", as axe-core gives them) match, and
 * the element or the piece that holds it has the test id `element` ("*" stands for a record's id or a date).
 * Add a row per element, with the reason.
 */
interface KnownFinding {
  rule: string;
  colours: string;
  element: string;
  why: string;
}

/** Each of `pairs` ("#fg on #bg") on the element with the test id `element`. */
const contrast = (pairs: string[], element: string, why: string): KnownFinding[] =>
  pairs.map((colours) => ({ rule: 'color-contrast', colours, element, why }));
/** White text on each of `grounds`. */
const whiteOn = (grounds: string[], element: string, why: string) =>
  contrast(
    grounds.map((ground) => `#ffffff on ${ground}`),
    element,
    why,
  );
/** Each of `texts` on white. */
const onWhite = (texts: string[], element: string, why: string) =>
  contrast(
    texts.map((text) => `${text} on #ffffff`),
    element,
    why,
  );

export const KNOWN_FINDINGS: KnownFinding[] = [
  ...contrast(['#f57f17 on #fdf7df'], 'language-pa', 'language card (Punjabi): its card and text colours'),
  ...contrast(['#5481e6 on #e4f7fb'], 'language-mr', 'language card (Marathi): its card and text colours'),
  ...whiteOn(['#8e8e8e'], 'before-login-box', 'sign-in "Before Login - Remember" box: white on mid grey'),
  ...whiteOn(['#f1381a'], 'fee-reminder', 'fee reminder card: white texts on its red'),
  ...whiteOn(['#f44336'], 'headline-line', 'headline line: white on the palette red'),
  ...whiteOn(['#ffc107'], 'live-join-*', 'live-class strip: "Live" in white on amber'),
  ...whiteOn(['#388e3c'], 'snackbar', 'success snack bar: the default white text on its green'),
  // Month grid (calendar and attendance): the day number in white on the kind's or the status's colour.
  ...whiteOn(
    ['#4caf50', '#e91e63', '#f44336', '#ffc107', '#ff9800', '#2196f3', '#9e9e9e'],
    'mark-*',
    'month grid: marked day, white number on its colour',
  ),
  ...contrast(['#aeaeae on #ffffff'], 'day-*-outside', 'month grid: days of the neighbouring months in grey'),
  ...onWhite(
    ['#4caf50', '#e91e63', '#f44336', '#ffc107'],
    'event-kind',
    "calendar events: the kind's label in its colour",
  ),
  ...onWhite(
    ['#388e3c', '#f44336', '#ff9800', '#2196f3'],
    'attendance-counts',
    "attendance counts: each column in its status's colour",
  ),
  // Homework cards take their title colour from a fixed list in turn.
  ...onWhite(
    ['#4caf50', '#e91e63', '#f44336', '#2196f3'],
    'homework-title-*',
    'homework card title in the card colour',
  ),
  ...whiteOn(['#f44336'], 'homework-pdf-tag-*', 'homework card: "PDF" in white on red'),
  ...contrast(['#f44336 on #fcc7c3'], 'homework-document-*', 'homework card: "View" in red on light red'),
  ...whiteOn(['#ffeb3b'], 'homework-url-tag-*', 'homework card: "URL" in white on yellow'),
  ...contrast(['#f44336 on #fff9c4'], 'homework-link-*', 'homework card: "Open" in red on light yellow'),
  ...whiteOn(['#2196f3'], 'pick-camera', 'homework reply and gate-pass forms: "Camera" in white on blue'),
  ...whiteOn(['#ffc107'], 'pick-files', 'homework reply form: "Upload" in white on amber'),
  ...whiteOn(['#f44336'], 'pick-files', 'gate-pass form: "Files" in white on red'),
  ...onWhite(['#388e3c'], 'live-class-start-time', 'live classes: "Start Time" in green'),
  ...whiteOn(
    ['#2196f3', '#ffc107', '#f44336'],
    'live-class-badge',
    "live classes: status badge in the status's colour",
  ),
  ...whiteOn(['#388e3c', '#ffc107'], 'test-header', "online tests: card header in the status's colour"),
  ...whiteOn(['#388e3c'], 'marks-text', 'class tests: marks badge, white on green'),
  ...whiteOn(['#2196f3'], 'time-table-incharge', 'time table: in-charge bar, white on blue'),
  ...onWhite(['#ffc107'], 'period-name', 'time table: period name in amber'),
  ...onWhite(
    ['#ffc107', '#4caf50', '#f44336'],
    'gatepass-status-*',
    "gate-pass list: status text in the status's colour",
  ),
  ...whiteOn(['#ffc107', '#4caf50', '#f44336'], 'gatepass-status-strip', 'gate-pass details: status in its colour'),
  ...whiteOn(['#388e3c'], 'previous-gatepass-strip', 'gate-pass list: "Previous Gatepass" strip, white on green'),
  ...whiteOn(['#2196f3', '#4caf50', '#f44336'], 'leave-status-*', "leave list: status circle in the status's colour"),
  ...whiteOn(['#2196f3', '#9e9e9e'], 'leave-type-*', 'leave form: Half Day / Full Day, blue when chosen, else grey'),
  ...whiteOn(['#4caf50', '#9e9e9e'], 'leave-days-*', 'leave form: day counts, green when chosen, else grey'),
  ...contrast(['#ffc107 on #e0e0e0'], 'leave-pop-up-reason', 'leave pop-up: "Leave Reason" in amber on grey'),
  ...whiteOn(['#388e3c'], 'van-band', 'van list: the column labels in white on the green band'),
  ...onWhite(['#388e3c'], 'van-registration', 'van list: registration number in green'),
  ...whiteOn(['#ff5722'], 'crop-toolbar', 'photo cropper: toolbar in deep orange with white controls'),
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
  /** The test ids of the element and of what holds it, nearest first. */
  within?: string[];
}

let axeSource: string | undefined;

function axeScript(): string {
  axeSource ??= fs.readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
  return axeSource;
}

/** Runs axe-core on the page as it stands and returns every violating element. */
export async function findings(page: Page): Promise<Finding[]> {
  // Evaluated by the test's browser driver: the page's policy refuses a script element with it.
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(axeScript());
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
        const within = [];
        for (let up = el; up; up = up.parentElement) {
          const id = up.getAttribute && up.getAttribute('data-testid');
          if (id) within.push(id);
        }
        out.push({
          rule: v.id,
          impact: node.impact || v.impact || 'minor',
          help: v.help,
          target,
          html: node.html.slice(0, 160),
          role: el ? el.getAttribute('role') || el.tagName.toLowerCase() : '',
          text,
          within,
          colours: v.id === 'color-contrast' && node.any[0] && node.any[0].data && node.any[0].data.fgColor
            ? node.any[0].data.fgColor + ' on ' + node.any[0].data.bgColor + ' (' + node.any[0].data.contrastRatio + ')'
            : undefined,
        });
      }
    }
    return out;
  })()`);
}

// The roles the browser gives pictures: <img>, role="img" and inline <svg>.
const PICTURE_ROLES = new Set(['image', 'img', 'graphics-document', 'SvgRoot']);

/**
 * Pictures a screen reader meets without a name: every picture the browser's accessibility tree keeps
 * (neither hidden nor marked decorative) must be named. axe-core does not look at an inline <svg>
 * without a role, which the browser still exposes as an image.
 */
export async function unnamedImages(page: Page): Promise<Finding[]> {
  const cdp = await page.context().newCDPSession(page);
  try {
    const { nodes } = (await cdp.send('Accessibility.getFullAXTree')) as {
      nodes: { ignored: boolean; role?: { value?: unknown }; name?: { value?: unknown }; backendDOMNodeId?: number }[];
    };
    const out: Finding[] = [];
    for (const node of nodes) {
      const role = String(node.role?.value ?? '');
      if (node.ignored || !PICTURE_ROLES.has(role) || String(node.name?.value ?? '').trim() !== '') continue;
      if (node.backendDOMNodeId === undefined) continue;
      const { object } = await cdp.send('DOM.resolveNode', { backendNodeId: node.backendDOMNodeId });
      const { result } = await cdp.send('Runtime.callFunctionOn', {
        objectId: object.objectId,
        returnByValue: true,
        // Where it is: the nearest test id above it, and the start of its markup.
        functionDeclaration: `function () {
          let up = this;
          while (up && !(up.getAttribute && up.getAttribute('data-testid'))) up = up.parentElement;
          return {
            // The browser's own spinner draws its ring as a picture inside the named progress bar,
            // whose content a screen reader does not read on its own.
            inProgressBar: !!this.closest('[role="progressbar"]'),
            target: up ? '[data-testid="' + up.getAttribute('data-testid') + '"] >> ' + this.tagName.toLowerCase() : this.tagName.toLowerCase(),
            html: this.outerHTML.slice(0, 160),
          };
        }`,
      });
      const at = result.value as { inProgressBar: boolean; target: string; html: string };
      if (at.inProgressBar) continue;
      out.push({
        rule: 'picture-name',
        impact: 'serious',
        help: 'A picture is named, or hidden from assistive technology when it only decorates',
        target: at.target,
        html: at.html,
        role,
        text: '',
      });
    }
    return out;
  } finally {
    await cdp.detach();
  }
}

const testIdPattern = (element: string) =>
  new RegExp(`^${element.replace(/[.+?^${}()|[\]\\]/g, '\\$&').replace(/\*/g, '[^ ]+')}$`);

export const isKnown = (f: Finding) =>
  KNOWN_FINDINGS.some(
    (k) =>
      k.rule === f.rule &&
      (f.colours ?? '').startsWith(`${k.colours} (`) &&
      (f.within ?? []).some((id) => testIdPattern(k.element).test(id)),
  );

export function describeFinding(f: Finding): string {
  const colours = f.colours ? ` colours ${f.colours}` : '';
  const within = f.within?.length ? ` within ${f.within.slice(0, 3).join(' < ')}` : '';
  return `[${f.impact}] ${f.rule} (${f.help}) at ${f.target} <${f.role}> "${f.text}"${colours}${within}\n    ${f.html}`;
}

const allFindings = async (page: Page): Promise<Finding[]> => [
  ...(await findings(page)),
  ...(await unnamedImages(page)),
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
