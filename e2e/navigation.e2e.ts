/*
 * Starts the meeting module from the launcher and checks which screens it passes through. With the
 * pre-join screen off it goes by way of the connecting screen to the branded meeting; without that
 * flag it stops at the pre-join screen.
 */
import type { E2eTest } from './harness';
import { launchModule, WITHOUT_PREJOIN } from './meeting-room';

/** The branding colour the preview's deployment serves for its rooms. */
const BRANDED_BACKGROUND = 'rgb(11, 30, 63)';

export const tests: E2eTest[] = [
    {
        name: 'the meeting module walks from the connecting screen to the meeting, in the deployment\'s branding',
        async run(context) {
            const { page } = context;

            await page.goto(context.previewUrl);
            const frame = await launchModule(page, { address: `${context.previewUrl}room1`, flags: WITHOUT_PREJOIN });

            await frame.getByText('Connecting you to your meeting…').first().waitFor({ state: 'attached' });
            const meeting = frame.getByTestId('conference.screen');

            await meeting.waitFor({ state: 'visible' });
            // The branding arrives after the configuration: its colour, and its drawing behind the screen.
            await frame.waitForFunction(colour => {
                // Until the screen exists and has its colour the result is false and the check is
                // repeated. Computed colours come back in the `rgb(r, g, b)` form, so the constant
                // has to be written exactly that way.
                const screen = document.querySelector('[data-testid="conference.screen"]');

                return screen !== null && getComputedStyle(screen).backgroundColor === colour;
            }, BRANDED_BACKGROUND);
            await meeting.locator('svg').first().waitFor({ state: 'attached' });
            await context.screenshot('meeting-branded-placeholder');
        }
    },
    {
        name: 'with the pre-join screen on, a meeting address opens the pre-join screen',
        async run(context) {
            const { page } = context;

            await page.goto(context.previewUrl);
            // No flags are passed, so the launcher's flags field stays as the freshly loaded page
            // has it.
            const frame = await launchModule(page, { address: `${context.previewUrl}room1` });

            await frame.getByRole('button', { name: 'Join meeting', exact: true }).waitFor({ state: 'visible' });
        }
    }
];
