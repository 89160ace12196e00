import { iconChoices, iconPictureName } from './app-icons';
import { credits, formatNames } from './credits';
import { supportEmailBody } from './support-email';
import { PRIVACY_POLICY } from './privacy-policy';

describe('supportEmailBody', () => {
  it('leaves two lines to write in, then the device block, every line ending in a break', () => {
    const body = supportEmailBody(
      {
        brand: 'Apple',
        modelName: 'iPhone 15',
        modelId: 'iPhone15,4',
        osName: 'iOS',
        osVersion: '17.4',
        appVersion: '1.0.0.7009',
      },
      '1.0.0-pre+7009',
    );
    expect(body).toBe(
      '\n\n----- Please do not edit below here -----\nApple iPhone 15\niPhone15,4\niOS 1.0.0-pre+7009\n1.0.0.7009\n',
    );
  });
});

describe('formatNames', () => {
  it.each([
    ['two names', ['Ada Lovelace', 'Alan Turing'], 'Ada\u00a0Lovelace • Alan\u00a0Turing'],
    [
      'a three-word name keeps its second space breakable',
      ['Sofie van der Berg'],
      'Sofie\u00a0van der Berg',
    ],
    ['a one-word name', ['Cher'], 'Cher'],
    ['nobody', [], ''],
  ])('joins %s', (_, names, expected) => {
    expect(formatNames(names)).toBe(expected);
  });

  it('credits nine contributors and thanks nobody in this edition', () => {
    expect(credits.contributors).toHaveLength(9);
    expect(credits.acknowledgements).toEqual([]);
  });
});

describe('app icon pictures', () => {
  it.each([
    ['icon_type_windmill', 'windmill'],
    ['default', 'oscar'],
    ['icon_type_unknown', 'oscar'],
    [null, 'oscar'],
  ])('%s shows %s', (type, picture) => {
    expect(iconPictureName(type)).toBe(picture);
  });

  it('offers the penguin first, then the wind turbine', () => {
    expect(iconChoices.map(({ title, type }) => [title, type])).toEqual([
      ['Penguin', 'default'],
      ['Wind Turbine', 'icon_type_windmill'],
    ]);
  });
});

describe('the privacy statement', () => {
  it('tells how to switch analytics off, under the switch the settings screen really has', () => {
    expect(PRIVACY_POLICY).toMatch(/switch off "Share Analytics"/);
    expect(PRIVACY_POLICY.split('\n').filter((line) => line.startsWith('## '))).toHaveLength(9);
  });
});
