import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

/**
 * Colour pairs the design lays down, which fall short of the contrast axe asks for. They stay as
 * they are; any other pair is a fault.
 */
const DESIGNED_PAIRS = [
  // Filled buttons and the drawer's chosen item: a white label on the brand orange.
  { foreground: '#ffffff', background: '#f5841f' },
  // The step pages' back button: the brand orange on the footer bar's grey.
  { foreground: '#f5841f', background: '#f2f2f2' },
  // The focused tab's label: the icon blue on the white tab bar.
  { foreground: '#0284c9', background: '#ffffff' },
];

interface ContrastData {
  fgColor?: string;
  bgColor?: string;
}

const designed = (data: ContrastData | undefined) =>
  DESIGNED_PAIRS.some((p) => p.foreground === data?.fgColor && p.background === data?.bgColor);

/** Axe's serious and critical findings under WCAG 2 A and AA, less the designed colour pairs. */
export async function expectNoSeriousFaults(page: Page, screen: string) {
  const { violations } = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa']).analyze();
  const faults = violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .flatMap((v) =>
      v.nodes
        .filter((node) => v.id !== 'color-contrast' || !designed(node.any[0]?.data))
        .map((node) => `${v.id}: ${node.html} ${node.failureSummary ?? ''}`),
    );
  expect(faults, screen).toEqual([]);
}
