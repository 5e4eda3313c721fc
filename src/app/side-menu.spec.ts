import { defineSideMenu } from './side-menu';

describe("the side menu's code", () => {
  it('defines the menu once it has come; a failed fetch is tried again once back online', async () => {
    const log: string[] = [];
    let fetches = 0;
    let backOnline!: () => void;
    const fetch = () =>
      ++fetches === 1
        ? Promise.reject(new Error('offline'))
        : Promise.resolve({ defineCustomElement: () => void log.push('defined') });
    const defined = defineSideMenu(fetch, (retry) => {
      log.push('waiting for the line');
      backOnline = retry;
    });
    await new Promise((r) => setTimeout(r));
    expect(log).toEqual(['waiting for the line']);
    backOnline();
    await defined;
    expect([log, fetches]).toEqual([['waiting for the line', 'defined'], 2]);
  });
});
