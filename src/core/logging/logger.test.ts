import { consoleSink, startSinkFor } from './logger';

describe('startSinkFor', () => {
  it.each([
    ['a development build', true, {}, true],
    ['a production build', false, {}, false],
    ['a production build a browser test opened', false, { __museumTestHooks: true }, true],
    ['a production build with another hook value', false, { __museumTestHooks: 'yes' }, false],
  ])('%s', (_case, development, page, prints) => {
    expect(startSinkFor(development, page) === consoleSink).toBe(prints);
  });

  it('the quiet sink takes lines without printing them', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    startSinkFor(false, {})('a line');
    expect(log).not.toHaveBeenCalled();
    log.mockRestore();
  });
});
