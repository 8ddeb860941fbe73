import type { DeviceFacts } from './types';

/** The device text that push registrations carry: OS name, a blank, OS version, " - " and the model name. */
export const describeDevice = ({ osName, osVersion, modelName }: DeviceFacts): string =>
  `${osName} ${osVersion} - ${modelName}`;
