import type { PickerBounds } from '../../../widgets/hourMinutePicker/pickerLists';

const DEFAULT_STEP = 15;

export interface TimeBounds {
    minHour?: number;
    minMinute?: number;
    maxHour?: number;
    maxMinute?: number;
    /** Minutes between offered times; 15 when not given. */
    minuteInterval?: number;
}

const NOTHING: PickerBounds = { disabledHours: () => true, disabledMinutes: () => true };

/**
 * The times a time row offers: from the lower bound on, every `minuteInterval` minutes across hour
 * boundaries, up to the upper bound, which is always offered even off the grid. A row without a usable
 * lower or upper hour offers nothing; an unset minute counts as 0.
 */
export function timeGrid({ minHour, minMinute, maxHour, maxMinute, minuteInterval }: TimeBounds): PickerBounds {
    if (minHour === undefined || maxHour === undefined || !Number.isFinite(minHour) || !Number.isFinite(maxHour)) {
        return NOTHING;
    }
    const lo = 60 * minHour + (minMinute ?? 0);
    const hi = 60 * maxHour + (maxMinute ?? 0);
    const step = minuteInterval !== undefined && Number.isInteger(minuteInterval) && minuteInterval > 0 ? minuteInterval : DEFAULT_STEP;

    return {
        disabledHours: hour => hour < minHour || hour > maxHour,
        disabledMinutes: (hour, minute) => {
            const time = 60 * hour + minute;

            return time !== hi && !(time >= lo && time <= hi && (time - lo) % step === 0);
        }
    };
}

/** "08:05": how times are written. */
export function timeText(hour: number, minute: number): string {
    return `${String(hour).padStart(2, '0')}:${String(minute).padStart(2, '0')}`;
}
