/*
 * Supplies sample airline data built around one British Airways record, which is exported alone,
 * opens the list and fills the lookup answer. The three exports hold the same object, not copies,
 * so a test that changes a field in place changes what the others show; spread it into a new
 * object first.
 */
import type { AirlineLookupResponse, AirlineRecord } from '../records';

export const mockAirlineData: AirlineRecord = {
  code: 'BA',
  codeDisplay: '',
  name: 'British Airways',
  useForRandom: true,
  listOnlyLookup: false,
  phoneFree: '1-800-247-9297',
  phoneOther: '+44 344 493 0787',
  isRegionalOnly: false,
};

/**
 * easyJet is the contrasting entry: it alone has useForRandom false and isRegionalOnly true, and
 * its codeDisplay U2 differs from its code EZY.
 */
export const mockAirlinesList: AirlineRecord[] = [
  mockAirlineData,
  {
    code: 'AA',
    codeDisplay: '',
    name: 'American Airlines',
    useForRandom: true,
    listOnlyLookup: false,
    phoneFree: '1-800-433-7300',
    phoneOther: '',
    isRegionalOnly: false,
  },
  {
    code: 'IB',
    codeDisplay: '',
    name: 'Iberia',
    useForRandom: true,
    listOnlyLookup: false,
    phoneFree: '',
    phoneOther: '+34 91 111 1234',
    isRegionalOnly: false,
  },
  {
    code: 'VS',
    codeDisplay: '',
    name: 'Virgin Atlantic',
    useForRandom: true,
    listOnlyLookup: false,
    phoneFree: '1-800-862-8621',
    phoneOther: '+44 344 209 7777',
    isRegionalOnly: false,
  },
  {
    code: 'EZY',
    codeDisplay: 'U2',
    name: 'easyJet',
    useForRandom: false,
    listOnlyLookup: false,
    phoneFree: '',
    phoneOther: '+44 330 365 5000',
    isRegionalOnly: true,
  },
];

/** Answer of the airline lookup by code for British Airways. */
export const mockAirlineLookupResponse: AirlineLookupResponse = { airlines: [mockAirlineData] };
