import type { AirportDelaysRecord, DelaysListResponse } from '../records';

/** Delays at New York JFK, with the national authority's status. */
export const mockAirportDelays: AirportDelaysRecord = {
  code: 'JFK',
  name: 'John F. Kennedy International Airport',
  location: 'New York, NY',
  geolocation: { lat: 40.639751, long: -73.778925 },
  delayStatistics: {
    departures: { category: 'Delay', onTime: 62, delay: 28, majorDelay: 10 },
    arrivals: { category: 'OnTime', onTime: 85, delay: 12, majorDelay: 3 },
  },
  lastUpdatedAt: '2025-02-25T10:15:00',
  faaData: {
    name: 'John F. Kennedy International Airport',
    lastUpdatedAt: '2025-02-25T10:12:00Z',
    status: 'Ground Delay',
    description: 'Departure delays of 15 to 30 minutes because of wind.',
    departures: 'Ground delay programme in effect, average delay 25 minutes.',
    arrivals: 'Arrival delays of up to 15 minutes.',
  },
};

/** The national delay list with its four sections. */
export const mockDelaysResponse: DelaysListResponse = {
  lastUpdatedAt: '2025-02-25T10:15:00',
  lastFaaUpdatedAt: '2025-02-25T10:12:00Z',
  sections: [
    {
      title: 'FAA Closures',
      data: [
        {
          code: 'ASE',
          name: 'Aspen/Pitkin County Airport',
          location: 'Aspen, CO',
          geolocation: { lat: 39.2232, long: -106.8688 },
          delayStatistics: {
            departures: { category: 'Closed', onTime: 0, delay: 0, majorDelay: 0 },
            arrivals: { category: 'Closed', onTime: 0, delay: 0, majorDelay: 0 },
          },
        },
      ],
    },
    {
      title: 'Major Departure Delays',
      data: [
        {
          code: 'ORD',
          name: "Chicago O'Hare International Airport",
          location: 'Chicago, IL',
          geolocation: { lat: 41.978603, long: -87.904842 },
          delayStatistics: {
            departures: { category: 'Delay', onTime: 40, delay: 35, majorDelay: 25 },
            arrivals: { category: 'Delay', onTime: 55, delay: 30, majorDelay: 15 },
          },
        },
      ],
    },
    {
      title: 'Departure Delays',
      data: [
        {
          code: 'JFK',
          name: 'John F. Kennedy International Airport',
          location: 'New York, NY',
          geolocation: { lat: 40.639751, long: -73.778925 },
          delayStatistics: mockAirportDelays.delayStatistics,
        },
        {
          code: 'LAX',
          name: 'Los Angeles International Airport',
          location: 'Los Angeles, CA',
          geolocation: { lat: 33.942536, long: -118.408075 },
          delayStatistics: {
            departures: { category: 'Delay', onTime: 70, delay: 24, majorDelay: 6 },
            arrivals: { category: 'LowTraffic', onTime: 0, delay: 0, majorDelay: 0 },
          },
        },
      ],
    },
    {
      title: 'FAA Delay Programs',
      data: [
        { code: 'JFK', name: 'John F. Kennedy International Airport', location: 'New York, NY' },
        { code: 'ORD', name: "Chicago O'Hare International Airport", location: 'Chicago, IL' },
      ],
    },
  ],
};
