import type { Locator, Page } from 'playwright-core';

import { PHONE_VIEWPORT } from './browser';

/**
 * The only way a journey acts on the page: what a person with a finger, a keyboard and a mouse
 * wheel can do on a 412×915 phone. Every action fails when a person could not do it — a target
 * outside the window, covered by something else, or a field that does not take the text.
 */

const ACTION_TIMEOUT = 10_000;
const SCROLL_STEPS = 60;
const WHEEL_STEP = 300;

interface Point {
  x: number;
  y: number;
}

/** What lies at a point of the window, seen from the target: itself, or what covers it. */
async function hitAt(target: Locator, point: Point): Promise<{ hit: boolean; cover: string }> {
  return target.evaluate((el, p) => {
    const top = document.elementFromPoint(p.x, p.y);
    if (top && (top === el || el.contains(top))) return { hit: true, cover: '' };
    // A label tapped for its control counts as the control (a text inside a pressable).
    if (top && top.contains(el) && (top as HTMLElement).innerText === (el as HTMLElement).innerText)
      return { hit: true, cover: '' };
    // No helper function here: the test runner's compiler would wrap it in a name the page lacks.
    if (!top) return { hit: false, cover: 'nothing' };
    const id = top.getAttribute('data-testid');
    const label = top.getAttribute('aria-label');
    const cover = `<${top.tagName.toLowerCase()}${id ? ` data-testid="${id}"` : ''}${label ? ` aria-label="${label}"` : ''}> "${((top as HTMLElement).innerText ?? '').slice(0, 40)}"`;
    return { hit: false, cover };
  }, point);
}

function insideWindow(p: Point): boolean {
  return p.x >= 0 && p.y >= 0 && p.x < PHONE_VIEWPORT.width && p.y < PHONE_VIEWPORT.height;
}

async function centreOf(target: Locator): Promise<Point | null> {
  const box = await target.boundingBox();
  if (!box) return null;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Two frames, so that a scroll or a layout change has been drawn. */
async function settle(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
      ),
  );
}

/** Waits until the target stands still (no animation moving it) and returns its centre. */
async function restingCentre(target: Locator, deadline: number): Promise<Point> {
  let last: Point | null = null;
  for (;;) {
    const now: Point | null = await centreOf(target);
    if (now && last && Math.abs(now.x - last.x) < 0.5 && Math.abs(now.y - last.y) < 0.5) return now;
    if (Date.now() > deadline) {
      if (now) return now;
      throw new Error(`${target} has no box on the page`);
    }
    last = now;
    await settle(target.page());
  }
}

export interface TapOptions {
  timeout?: number;
}

export interface ScrollOptions {
  /** The scrolling region to put the wheel over; by default the target's nearest scroller. */
  within?: Locator;
  /** 'vertical' (default) or 'horizontal' for rows that scroll sideways. */
  axis?: 'vertical' | 'horizontal';
  /** Scroll by a touch drag instead of the wheel. */
  drag?: boolean;
}

export class Person {
  constructor(readonly page: Page) {}

  /**
   * A real pointer press at the centre of the target. Fails when that point lies outside the
   * window or when another element is drawn over it; waits (up to the timeout) for a target that
   * is still appearing or moving.
   */
  async tap(target: Locator, options: TapOptions = {}): Promise<void> {
    await this.pressAt(target, options, 1);
  }

  /** Two quick taps on the same spot, with the same checks as a single tap. */
  async doubleTap(target: Locator, options: TapOptions = {}): Promise<void> {
    await this.pressAt(target, options, 2);
  }

  private async pressAt(target: Locator, options: TapOptions, clickCount: number): Promise<void> {
    const timeout = options.timeout ?? ACTION_TIMEOUT;
    const deadline = Date.now() + timeout;
    await target.waitFor({ state: 'visible', timeout });
    let problem = '';
    for (;;) {
      const point = await restingCentre(target, deadline);
      if (!insideWindow(point)) {
        problem = `its centre (${point.x.toFixed(0)}, ${point.y.toFixed(0)}) is outside the ${PHONE_VIEWPORT.width}×${PHONE_VIEWPORT.height} window`;
      } else {
        const { hit, cover } = await hitAt(target, point);
        if (hit) {
          await this.page.mouse.click(point.x, point.y, { clickCount });
          return;
        }
        problem = `it is covered by ${cover}`;
      }
      if (Date.now() > deadline) throw new Error(`cannot tap ${target}: ${problem}`);
      await this.page.waitForTimeout(50);
    }
  }

  /**
   * Taps the field and types the text with the keyboard. With `replace`, first selects what the
   * field holds and deletes it, as a person would. Fails when the field does not hold the text.
   */
  async typeInto(field: Locator, text: string, options: { replace?: boolean } = {}) {
    await this.tap(field);
    const focused = await field.evaluate((el) => el === document.activeElement);
    if (!focused) throw new Error(`${field} does not keep the focus after a tap`);
    const before = options.replace ? '' : await field.inputValue();
    if (options.replace) {
      await this.page.keyboard.press('ControlOrMeta+A');
      await this.page.keyboard.press('Backspace');
    }
    await this.page.keyboard.type(text);
    // The app draws what was typed on its next render: look again for a moment before judging.
    const deadline = Date.now() + 2_000;
    let value = await field.inputValue();
    while (value !== before + text && Date.now() < deadline) {
      await settle(this.page);
      value = await field.inputValue();
    }
    if (value !== before + text) {
      throw new Error(`${field} holds "${value}" after typing "${text}"`);
    }
  }

  /**
   * Brings the target's centre into the window (and into its scrolling region) with the mouse
   * wheel or a touch drag, as a person would; never by scrolling it into view programmatically.
   * Keeps going while the target is not yet on the page, so that lists drawn on demand work.
   */
  async scrollTo(target: Locator, options: ScrollOptions = {}): Promise<void> {
    const horizontal = options.axis === 'horizontal';
    for (let step = 0; step < SCROLL_STEPS; step++) {
      // A list that snaps keeps moving after the finger lifts: judge where it comes to rest.
      const centre =
        (await target.count()) > 0
          ? await restingCentre(target.first(), Date.now() + 2_000).catch(() => null)
          : null;
      const region = await this.regionOf(target, options.within, horizontal);
      let direction = 1;
      if (centre) {
        const along = horizontal ? centre.x : centre.y;
        const [start, end] = horizontal
          ? [region.x, region.x + region.width]
          : [region.y, region.y + region.height];
        if (along >= start && along < end && insideWindow(centre)) {
          await settle(this.page);
          return;
        }
        direction = along < start ? -1 : 1;
      }
      const at = { x: region.x + region.width / 2, y: region.y + region.height / 2 };
      const amount = Math.min(WHEEL_STEP, (horizontal ? region.width : region.height) * 0.6);
      if (options.drag) await this.drag(at, direction * amount, horizontal);
      else {
        await this.page.mouse.move(at.x, at.y);
        await this.page.mouse.wheel(
          horizontal ? direction * amount : 0,
          horizontal ? 0 : direction * amount,
        );
      }
      await settle(this.page);
    }
    throw new Error(`cannot scroll to ${target}`);
  }

  /**
   * Scrolls a region to its end (or, with `back`, to its top) with the wheel or a touch drag, as far
   * as it goes, and says how far it moved. Fails when the region holds more than it shows yet
   * cannot be brought to its end, and when a list that names its last item (`data-last-item`)
   * comes to rest without having drawn it: a false end. With `fast`, each turn of the wheel moves
   * three windows' heights, as a quick spin does.
   */
  async scrollToEnd(
    region: Locator,
    options: { drag?: boolean; back?: boolean; fast?: boolean } = {},
  ): Promise<number> {
    const scroller = () =>
      region.evaluate((el) => {
        const all = [el, ...Array.from(el.querySelectorAll('*'))];
        const n = all.find((e) => {
          const o = getComputedStyle(e).overflowY;
          return /(auto|scroll)/.test(o) && e.scrollHeight > e.clientHeight + 1;
        });
        return n ? { top: n.scrollTop, room: n.scrollHeight - n.clientHeight } : null;
      });
    const sign = options.back ? -1 : 1;
    const atEdge = (p: { top: number; room: number }) =>
      options.back ? p.top <= 0 : p.top >= p.room - 1;
    const start = await scroller();
    if (!start) return 0;
    let now = start;
    // A list drawn on demand grows as it scrolls: give up only when it stops moving for good.
    let still = 0;
    for (let step = 0; step < SCROLL_STEPS * 10 && still <= 3; step++) {
      if (atEdge(now)) {
        if (options.back || (await this.drawsLastItem(region))) break;
        // At the bottom of what is drawn, a person waits a moment for the list to grow or for its
        // last item to show, whichever the list does.
        const grown = await this.page
          .waitForFunction(
            ([el, room]) => {
              const all = [el, ...Array.from((el as Element).querySelectorAll('*'))];
              if (all.some((e) => e.scrollHeight - e.clientHeight > (room as number) + 1))
                return true;
              const host =
                (el as Element).closest('[data-last-item]') ??
                (el as Element).querySelector('[data-last-item]');
              const id = host?.getAttribute('data-last-item');
              return !!id && host!.querySelector(`[data-testid="${CSS.escape(id)}"]`) !== null;
            },
            [await region.elementHandle(), now.room] as const,
            { timeout: ACTION_TIMEOUT, polling: 100 },
          )
          .then(() => true)
          .catch(() => false);
        if (!grown) {
          throw new Error(`${region} stops at a false end: its last item is not drawn`);
        }
        if (await this.drawsLastItem(region)) break;
      }
      const box = await this.visibleBox(region);
      const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
      const amount =
        sign * (options.fast ? box.height * 3 : Math.min(WHEEL_STEP, box.height * 0.6));
      if (options.drag) await this.drag(at, amount);
      else await this.wheel(region, amount);
      const next = await scroller();
      if (!next) break;
      still =
        Math.abs(next.top - now.top) < 1 && Math.abs(next.room - now.room) < 1 ? still + 1 : 0;
      now = next;
    }
    if (!atEdge(now)) {
      throw new Error(`${region} does not scroll to its ${options.back ? 'top' : 'end'}`);
    }
    return Math.abs(now.top - start.top);
  }

  /**
   * Whether the list in (or around) a region has drawn the last item its data names; true for a
   * region whose list names none.
   */
  private async drawsLastItem(region: Locator): Promise<boolean> {
    return region.evaluate((el) => {
      const host = el.closest('[data-last-item]') ?? el.querySelector('[data-last-item]');
      const id = host?.getAttribute('data-last-item');
      if (!host || !id) return true;
      return host.querySelector(`[data-testid="${CSS.escape(id)}"]`) !== null;
    });
  }

  /** Wheels a scrolling region by a number of pixels (negative: back up), for "scroll to the end". */
  async wheel(region: Locator, deltaY: number, deltaX = 0): Promise<void> {
    const box = await this.visibleBox(region);
    await this.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await this.page.mouse.wheel(deltaX, deltaY);
    await settle(this.page);
  }

  /**
   * A touch drag of `distance` pixels starting at a point (positive: the content moves up or left,
   * like a finger swiping up), through the browser's own touch input.
   */
  async drag(from: Point, distance: number, horizontal = false): Promise<void> {
    const session = await this.page.context().newCDPSession(this.page);
    const steps = 10;
    const at = (i: number) => {
      const d = (distance * i) / steps;
      return horizontal ? { x: from.x - d, y: from.y } : { x: from.x, y: from.y - d };
    };
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', p?: Point) =>
      session.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: p ? [{ x: p.x, y: p.y }] : [],
      });
    await touch('touchStart', at(0));
    for (let i = 1; i <= steps; i++) await touch('touchMove', at(i));
    // The finger rests a moment before it lifts, so the list stops where it was dragged to
    // instead of flinging on by an amount that differs from run to run.
    for (let i = 0; i < 5; i++) {
      await this.page.waitForTimeout(30);
      await touch('touchMove', at(steps));
    }
    await touch('touchEnd');
    await session.detach();
    await settle(this.page);
  }

  /**
   * Types on the keyboard into whatever has the focus (a field reached with Tab or Enter), and
   * fails when the focus is on no field.
   */
  async type(text: string): Promise<void> {
    const field = await this.page.evaluate(() => {
      const el = document.activeElement;
      return el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement;
    });
    if (!field) throw new Error(`no field has the focus to type "${text}" into`);
    await this.page.keyboard.type(text);
    await settle(this.page);
  }

  /** The accessible name (or, lacking one, the placeholder) of the field that has the focus. */
  async focusedField(): Promise<string> {
    return this.page.evaluate(() => {
      const el = document.activeElement;
      if (!(el instanceof HTMLInputElement || el instanceof HTMLTextAreaElement)) return '';
      return el.getAttribute('aria-label') ?? el.placeholder;
    });
  }

  /** Presses a key of the keyboard (PageDown, End, Tab...) on whatever has the focus. */
  async press(key: string): Promise<void> {
    await this.page.keyboard.press(key);
    await settle(this.page);
  }

  /**
   * Closes a pop-up with its own button, which must be visible and uncovered, and waits until the
   * button has gone.
   */
  async closePopUp(button: Locator): Promise<void> {
    await this.tap(button);
    await button.waitFor({ state: 'hidden', timeout: ACTION_TIMEOUT });
  }

  /** Whether a person sees the target: on the page, inside the window and not covered. */
  async sees(target: Locator): Promise<boolean> {
    if (!(await target.isVisible())) return false;
    const centre = await centreOf(target);
    if (!centre || !insideWindow(centre)) return false;
    return (await hitAt(target, centre)).hit;
  }

  /** The part of the window a region covers; the whole window when none is named. */
  private async visibleBox(region: Locator) {
    const box = await region.boundingBox();
    if (!box) throw new Error(`${region} has no box on the page`);
    const x = Math.max(0, box.x);
    const y = Math.max(0, box.y);
    return {
      x,
      y,
      width: Math.min(PHONE_VIEWPORT.width, box.x + box.width) - x,
      height: Math.min(PHONE_VIEWPORT.height, box.y + box.height) - y,
    };
  }

  /** The region to wheel over: the one named, or the target's nearest scrolling ancestor. */
  private async regionOf(target: Locator, within: Locator | undefined, horizontal: boolean) {
    if (within) return this.visibleBox(within);
    const whole = { x: 0, y: 0, ...PHONE_VIEWPORT };
    if ((await target.count()) === 0) return whole;
    const box = await target.first().evaluate((el, sideways) => {
      for (let n = el.parentElement; n; n = n.parentElement) {
        const style = getComputedStyle(n);
        const overflow = sideways ? style.overflowX : style.overflowY;
        const room = sideways ? n.scrollWidth > n.clientWidth : n.scrollHeight > n.clientHeight;
        if (/(auto|scroll)/.test(overflow) && room) {
          const r = n.getBoundingClientRect();
          return { x: r.x, y: r.y, width: r.width, height: r.height };
        }
      }
      return null;
    }, horizontal);
    if (!box) return whole;
    const x = Math.max(0, box.x);
    const y = Math.max(0, box.y);
    return {
      x,
      y,
      width: Math.min(PHONE_VIEWPORT.width, box.x + box.width) - x,
      height: Math.min(PHONE_VIEWPORT.height, box.y + box.height) - y,
    };
  }
}
