import { clientQuery, servicePath } from '@/data/client';
import type { AirlineLookupResponse } from '@/data/records';

import { readRecord, readText } from './recordFields';

export const AIRLINE_NAME_NOT_AVAILABLE = 'Airline name is not available';

// Airline names by code for the life of the app: filled only by successful lookups, never expired.
const airlineNames = new Map<string, string>();

/**
 * The name of the airline with this code, from the cache or else looked up on the service and cached ("-" when
 * the service knows no name). Never rejects: a failed lookup resolves "Airline name is not available", caches
 * nothing and is tried again on the next call.
 */
export async function transformCodeToName(airlineCode: string): Promise<string> {
  const cached = airlineNames.get(airlineCode);
  if (cached !== undefined) return cached;
  try {
    const response = await clientQuery<AirlineLookupResponse>(
      servicePath`/static/airlines?airlineCode=${airlineCode}`,
    );
    const airlines: unknown = readRecord(response.data).airlines;
    if (!Array.isArray(airlines)) throw new Error('The airline lookup answered without an airline list');
    const name = readText(readRecord(airlines[0]).name) || '-';
    airlineNames.set(airlineCode, name);
    return name;
  } catch (error) {
    console.error(`Error fetching airline name for ${airlineCode}:`, error);
    return AIRLINE_NAME_NOT_AVAILABLE;
  }
}
