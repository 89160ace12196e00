// Runs as an iPhone and as an Android phone: each system's share sheet takes an address its own way.
import { Platform, Share } from 'react-native';
import { shareAddress } from './share';
import { shareMessage } from './share-message';

const ADDRESS = 'https://halvern.edu/ambrey';

// Set up afresh for each test, so the rejection given to the mock in the last one cannot carry
// over, and no real sheet opens.
beforeEach(() => {
  jest
    .spyOn(Share, 'share')
    .mockResolvedValue({ action: Share.sharedAction, activityType: undefined });
});

describe(`the share sheet on ${Platform.OS}`, () => {
  it('opens with the address: a link on an iPhone, the text on Android (which shares no links)', async () => {
    await shareAddress(ADDRESS);
    expect(Share.share).toHaveBeenCalledTimes(1);
    expect(Share.share).toHaveBeenCalledWith(
      Platform.OS === 'ios' ? { url: ADDRESS } : { message: ADDRESS },
    );
  });

  // The same object is expected on both systems, with the line break kept: unlike an address, a
  // text has no branch by platform here.
  it('opens with a text as it is', async () => {
    await shareMessage('Jazz Ensemble Concert\nTollan Concert Hall');
    expect(Share.share).toHaveBeenCalledWith({
      message: 'Jazz Ensemble Concert\nTollan Concert Hall',
    });
  });

  // shareAddress awaits the sheet without catching, so its caller must handle the rejection.
  it('passes a refusal of the sheet on to the one who asked', async () => {
    jest.mocked(Share.share).mockRejectedValue(new Error('no activity to share with'));
    await expect(shareAddress(ADDRESS)).rejects.toThrow('no activity to share with');
  });
});
