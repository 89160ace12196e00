/*
 * Checks the two decisions behind the help screen that need no drawing: which tools an app version
 * gets to see, and which effect a button's action leads to. The functions take the version and the
 * effects as arguments, so no store, cache or service is set up and mocks record the calls.
 */
import type { HelpTool, HelpToolButton } from './help-tools';
import { addressList, performButtonAction, versionSatisfies, visibleTools } from './visible-tools';

/**
 * The part after the plus sign is build metadata, which plays no role in comparing versions.
 */
const VERSION = '1.0.0-pre+7009';

describe('versionSatisfies, for the pre-release version of this edition', () => {
  // Order alone does not decide. 1.0.0-pre is below 2.0.0, yet '<2.0.0' names no pre-release and
  // so is not met. '>=1.0.0-alpha <1.0.0' is met, as "pre" sorts after "alpha", a pre-release
  // comes before its release, and the first comparator names a pre-release of 1.0.0. With '||' one
  // matching side is enough.
  it.each([
    ['>=0.5.0', false],
    ['>=1.0.0-pre', true],
    ['^1.0.0-pre', true],
    ['>=1.0.0-alpha <1.0.0', true],
    ['<2.0.0', false],
    ['>=2.0.0 || >=1.0.0-pre', true],
    ['~1.0.0-beta', true],
    ['not a range', false],
  ])('%s is met: %p', (range, met) => expect(versionSatisfies(VERSION, range)).toBe(met));

  it('meets a plain range with a release version', () =>
    expect(versionSatisfies('1.2.0', '>=0.5.0')).toBe(true));
});

const tool = (key: string, extra: Partial<HelpTool> = {}): HelpTool => ({
  key,
  enabled: true,
  title: key,
  body: '',
  buttons: [],
  ...extra,
});

describe('visibleTools', () => {
  it('keeps the service order, leaving out hidden tools and those for other versions', () => {
    const tools = [
      tool('a'),
      tool('hidden', { hidden: true }),
      tool('old-range', { versionRange: '>=0.5.0' }),
      tool('pre-range', { versionRange: '>=1.0.0-pre' }),
      tool('disabled', { enabled: false }),
    ];
    // A disabled tool stays in the list: the enabled flag changes its card, not whether it is
    // drawn.
    expect(visibleTools(tools, VERSION).map((entry) => entry.key)).toEqual([
      'a',
      'pre-range',
      'disabled',
    ]);
  });
});

describe('performButtonAction', () => {
  const effects = () => ({ openUrl: jest.fn(), callPhone: jest.fn(), sendEmail: jest.fn() });
  const button = (action: string, params: Record<string, unknown>): HelpToolButton => ({
    title: 'B',
    action,
    params,
  });

  it('sends e-mail to a list even when the tool names one address, with empty copies', () => {
    const done = effects();
    performButtonAction(
      button('send-email', { to: 'help@halvern.edu', subject: 'Hi', body: 'Text' }),
      done,
    );
    expect(done.sendEmail).toHaveBeenCalledWith({
      to: ['help@halvern.edu'],
      cc: [],
      bcc: [],
      subject: 'Hi',
      body: 'Text',
    });
  });

  it.each([
    [
      'open-url',
      { url: 'https://helpdesk.halvern.edu/' },
      'openUrl',
      'https://helpdesk.halvern.edu/',
    ],
    ['call-phone', { number: '5075550142' }, 'callPhone', '5075550142'],
  ] as const)('%s hands its parameter on', (action, params, effect, argument) => {
    const done = effects();
    performButtonAction(button(action, params), done);
    expect(done[effect]).toHaveBeenCalledWith(argument);
  });

  it.each(['custom', 'launch-rocket'])('%s does nothing in the generic card', (action) => {
    const done = effects();
    // The address is there so that an unknown action wrongly treated as open-url would show up as
    // a call.
    performButtonAction(button(action, { url: 'https://x.test/' }), done);
    expect([
      ...done.openUrl.mock.calls,
      ...done.callPhone.mock.calls,
      ...done.sendEmail.mock.calls,
    ]).toEqual([]);
  });

  it.each([
    ['a text', 'a@x.test', ['a@x.test']],
    ['a list', ['a@x.test', 'b@x.test'], ['a@x.test', 'b@x.test']],
    ['nothing', undefined, []],
  ])('addressList of %s', (_, value, list) => expect(addressList(value)).toEqual(list));
});
