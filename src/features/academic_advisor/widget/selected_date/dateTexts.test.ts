import { describe, expect, it } from 'vitest';
import { appointmentOnTitle, noSessionsText } from './dateTexts';

// The day as the device's zone reads it: midnight of 10 May local time stays 10 May in any zone,
// though in UTC it may be the 9th (east) or still the 10th (west).
describe('the date screen texts', () => {
  const midnight = new Date(2024, 4, 10).getTime();
  const lateEvening = new Date(2024, 4, 10, 23, 30).getTime();
  it.each([
    [midnight, 'Appointment on 10 May', 'No upcoming sessions on 10 May'],
    [lateEvening, 'Appointment on 10 May', 'No upcoming sessions on 10 May'],
  ])('%i', (millis, title, empty) => {
    expect(appointmentOnTitle(millis)).toBe(title);
    expect(noSessionsText(millis)).toBe(empty);
  });
});
