import { finders, type AppSession } from './harness';

/** Rows of a picker wheel, in pixels. */
const ROW = 40;

/**
 * The wheels of a sheet, turned with the mouse. A sheet slides in for 250 ms, so each
 * turn first waits until the wheel's box stops moving.
 */
export function wheelSteps(app: AppSession) {
  const { visible } = finders(app);

  /** Where a wheel stands once the sheet has slid in. */
  async function settledBox(testId: string) {
    let last = '';
    for (let i = 0; i < 20; i += 1) {
      const box = await visible(testId).boundingBox();
      if (box && JSON.stringify(box) === last) return box;
      last = JSON.stringify(box);
      await app.page.waitForTimeout(100);
    }
    throw new Error(`${testId} does not settle`);
  }

  /** Turns a wheel with the mouse wheel by whole rows, then waits for it to settle. */
  async function wheelBy(testId: string, rows: number) {
    const box = await settledBox(testId);
    await app.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await app.page.mouse.wheel(0, rows * ROW);
    await app.page.waitForTimeout(400);
  }

  /** Drags a wheel with the mouse by whole rows (up moves to later rows). */
  async function dragBy(testId: string, rows: number) {
    const box = await settledBox(testId);
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    await app.page.mouse.move(x, y);
    await app.page.mouse.down();
    await app.page.mouse.move(x, y - (rows * ROW) / 2, { steps: 4 });
    await app.page.mouse.move(x, y - rows * ROW, { steps: 4 });
    await app.page.mouse.up();
    await app.page.waitForTimeout(400);
  }

  return { settledBox, wheelBy, dragBy };
}

/** The margin's road to the cashier, and its confirmation: the SMS code and the pay password. */
export function paySteps(app: AppSession) {
  const { visible } = finders(app);
  return {
    /** A fresh auction (margin 5000 yuan): signed up from its detail, the bar asks for the margin. */
    async openSignedUpAuction() {
      await app.open('/');
      await visible('auction-card-2003').first().click();
      await visible('sell-detail').waitFor();
      await visible('bottom-action').click();
      await app.page
        .locator('[data-testid="bottom-action-title"]:visible', { hasText: '支付保证金' })
        .waitFor();
    },
    /** Asks for the code and waits until the button counts down. */
    async sendPayCode() {
      await visible('pay-code-button').click();
      await visible('pay-code-button')
        .getByText(/^\d+s后重试$/)
        .waitFor();
    },
    /** Types the stand-in's code and `password`, and confirms. */
    async submitPayment(password: string) {
      await visible('pay-code').fill('123456');
      await visible('pay-password').fill(password);
      await visible('pay-confirm-submit').click();
    },
  };
}
