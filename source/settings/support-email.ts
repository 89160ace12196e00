// The support e-mail: a blank space for the user to write in, then what the maintainers need to
// know about the device, below a line asking that it be left alone.
import type { DeviceFacts } from '../platform/device/device.types';

export const SUPPORT_SUBJECT = 'Support: PELKS';

export function supportEmailBody(device: DeviceFacts, packageVersion: string): string {
  const lines = [
    '',
    '',
    '----- Please do not edit below here -----',
    `${device.brand} ${device.modelName}`,
    device.modelId,
    `${device.osName} ${packageVersion}`,
    device.appVersion,
  ];
  return lines.map((line) => `${line}\n`).join('');
}
