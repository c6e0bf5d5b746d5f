/*
 * Chooses reminders on the page, downloads them as a calendar file and reads that file back with
 * an independent parser, so its events, times and alarms are checked as a calendar program would
 * see them. The tests that open the reminders from the day-times page share a fixed clock, and the
 * expected counts and dates depend on it. The last test only follows the way in from the drawer.
 */
import { expect, test, type Page } from '@playwright/test';
import { readFile } from 'node:fs/promises';
import ICAL from 'ical.js';
import { expectNoA11yViolations } from './a11y';

/**
 * The year of the file starts here, a Tuesday, so the counts and the first Friday below hold for
 * this date only.
 */
const NOW = new Date('2027-01-05T08:00:00Z');

async function openFromDayTimes(page: Page) {
  await page.clock.setFixedTime(NOW);
  await page.goto('/dayTimes');
  await expect(page.getByTestId('day-times-ofek')).toContainText('ירושלים');
  await page.getByRole('button', { name: 'תזכורות' }).click();
  await expect(page.getByRole('heading', { name: 'תזכורות' })).toBeVisible();
  await expect(page.getByTestId('reminders-ofek')).toContainText('ירושלים');
}

const toggle = (page: Page, name: string) => page.getByRole('switch', { name });

test('the bell of the day-times page opens the reminders; the browser says it has no notifications and offers the calendar', async ({
  page,
}) => {
  await openFromDayTimes(page);
  await expect(page.getByTestId('reminders-status')).toContainText('בדפדפן אין התראות');
  for (const name of ['הדלקת נרות', 'סוף זמן קריאת שמע', 'ספירת העומר', 'נרות חנוכה', 'צומות'])
    await expect(toggle(page, name)).not.toBeChecked();
  await expectNoA11yViolations(page);
  // With nothing chosen the file is not made.
  await page.getByRole('button', { name: 'הוסף ליומן' }).click();
  await expect(page.getByText('יש לבחור לפחות תזכורת אחת')).toBeVisible();
});

test('"הוסף ליומן" downloads the next 12 months of the chosen reminders, which a calendar parser reads with their times', async ({
  page,
}) => {
  await openFromDayTimes(page);
  await toggle(page, 'הדלקת נרות').click();
  await expect(page.getByText('30 דקות לפני')).toBeVisible();
  // One press adds five minutes, from 30 to 35. The alarm in the file is later checked against 35,
  // so this proves that the changed value is used and not the initial one.
  await page.getByRole('button', { name: 'יותר דקות לפני הדלקת נרות' }).click();
  await expect(page.getByText('35 דקות לפני')).toBeVisible();
  for (const name of ['ספירת העומר', 'נרות חנוכה', 'צומות']) await toggle(page, name).click();
  await expectNoA11yViolations(page);

  // The wait is set up before the click, since a download that started earlier would be missed. It
  // is awaited only after the click, because awaiting it here would block the test.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'הוסף ליומן' }).click();
  const file = await download;
  expect(file.suggestedFilename()).toBe('nartiv-reminders.ics');
  const text = await readFile((await file.path())!, 'utf8');
  const root = new ICAL.Component(ICAL.parse(text));
  // The file's own time zone is registered under its name so that the parser can resolve event
  // times that refer to it.
  ICAL.TimezoneService.register(new ICAL.Timezone(root.getFirstSubcomponent('vtimezone')!), 'Asia/Jerusalem');
  const events = root.getAllSubcomponents('vevent').map((v) => new ICAL.Event(v));
  const summaries = events.map((e) => e.summary);
  // Every Friday and festival eve of the year, the Omer's 49 nights, the eight of Chanukah 5788 (from 24 December
  // 2027), and five fasts: the Tenth of Tevet falls on 20 December 2026 and on 9 January 2028, outside the year.
  expect(summaries.filter((s) => s === 'ספירת העומר')).toHaveLength(49);
  expect(summaries.filter((s) => s === 'נרות חנוכה')).toHaveLength(8);
  expect(summaries.filter((s) => s.startsWith('צאת '))).toHaveLength(5);
  expect(summaries.filter((s) => s.includes('עשרה בטבת'))).toEqual([]);
  // A lower bound, because eves of festivals come on top of the weekly Fridays.
  expect(summaries.filter((s) => s === 'הדלקת נרות').length).toBeGreaterThanOrEqual(52);
  // The first: Friday 8 January 2027, candle lighting in Jerusalem 40 minutes before sunset, the alarm 35 before.
  const first = events[0]!;
  expect(first.summary).toBe('הדלקת נרות');
  expect(first.description).toMatch(/^הדלקת נרות בירושלים בשעה 16:\d\d$/);
  expect(first.startDate.toString()).toMatch(/^2027-01-08T16:\d\d:00$/);
  const trigger = first.component.getFirstSubcomponent('valarm')!.getFirstPropertyValue('trigger') as ICAL.Duration;
  // A negative duration means before the start of the event: 35 minutes are -2100 seconds.
  expect(trigger.toSeconds()).toBe(-35 * 60);
  await expect(page.getByText('קובץ היומן נשמר')).toBeVisible();

  // The choices are kept.
  await page.reload();
  await expect(toggle(page, 'הדלקת נרות')).toBeChecked();
  await expect(page.getByText('35 דקות לפני')).toBeVisible();
  await expect(toggle(page, 'סוף זמן קריאת שמע')).not.toBeChecked();
});

test('the reminders are in the drawer', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'תפריט' }).click();
  await page.getByTestId('nav-drawer').getByText('תזכורות').click();
  await expect(page.getByRole('heading', { name: 'תזכורות' })).toBeVisible();
});
