import { fireEvent, screen } from '@testing-library/react-native';

function wheel(name: 'hours' | 'minutes'): string[] {
    return screen.queryAllByTestId(new RegExp(`^picker-${name}-\\d\\d$`)).map(entry => String(entry.props.testID).slice(-2));
}

/** The open picker's offer as its last hour and that hour's last minute, e.g. "01:30". */
export function offered(): string {
    const hours = wheel('hours');

    fireEvent.press(screen.getByTestId(`picker-hours-${hours[hours.length - 1]}`));
    const minutes = wheel('minutes');

    return `${hours[hours.length - 1]}:${minutes[minutes.length - 1]}`;
}

/** Turns the open picker to the hour and minute and confirms. */
export function pick(hour: string, minute: string): void {
    fireEvent.press(screen.getByTestId(`picker-hours-${hour}`));
    fireEvent.press(screen.getByTestId(`picker-minutes-${minute}`));
    fireEvent.press(screen.getByText('确定'));
}
