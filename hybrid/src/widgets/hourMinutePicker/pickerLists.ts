/** True removes the hour from the hour wheel. */
export type DisabledHours = (hour: number) => boolean;
/** True removes the minute from that hour's minute wheel. */
export type DisabledMinutes = (hour: number, minute: number) => boolean;

export interface PickerBounds {
    disabledHours: DisabledHours;
    disabledMinutes: DisabledMinutes;
}

const HOURS = Array.from({ length: 24 }, (_, hour) => hour);
const MINUTES = Array.from({ length: 60 }, (_, minute) => minute);
const LONGEST = 23 * 60 + 59;

export function allowedHours(disabledHours?: DisabledHours): number[] {
    return disabledHours === undefined ? HOURS : HOURS.filter(hour => disabledHours(hour) !== true);
}

export function allowedMinutes(hour: number, disabledMinutes?: DisabledMinutes): number[] {
    return disabledMinutes === undefined ? MINUTES : MINUTES.filter(minute => disabledMinutes(hour, minute) !== true);
}

/** "00" to "59": how a wheel shows its entries. */
export function twoDigits(value: number): string {
    return String(value).padStart(2, '0');
}

/**
 * Bounds a duration choice by `maxMinutes`, so every whole minute from 0 to it can be picked. An unset
 * or unreadable bound counts as 0: only "00:00" is offered rather than the whole day.
 */
export function boundByMinutes(maxMinutes: number | null | undefined): PickerBounds {
    const bound = typeof maxMinutes === 'number' && Number.isFinite(maxMinutes)
        ? Math.min(Math.max(Math.floor(maxMinutes), 0), LONGEST)
        : 0;
    const lastHour = Math.floor(bound / 60);
    const lastMinute = bound % 60;

    return {
        disabledHours: hour => hour > lastHour,
        disabledMinutes: (hour, minute) => hour === lastHour && minute > lastMinute
    };
}

/** The picked duration in minutes. */
export function minutesOf(hour: number, minute: number): number {
    return 60 * hour + minute;
}
