import type { Frame, Page } from 'playwright-core';

import type { FrameModule } from '../shell/web/src/frame-messages';

/**
 * The frame the launcher started the module in, once the module runs in it: the launcher's status says
 * so (the frame has taken its settings and started the module) and the module has drawn its first view.
 */
export async function moduleFrame(page: Page, module: FrameModule): Promise<Frame> {
    await page.locator('.status').getByText(`${module} module running`, { exact: true }).waitFor();
    const frame = await (await page.waitForSelector(`iframe[data-module="${module}"]`)).contentFrame();

    if (!frame) {
        throw new Error(`the ${module} frame has no document`);
    }
    await frame.waitForSelector('#root > *', { state: 'visible' });

    return frame;
}
