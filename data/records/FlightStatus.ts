/** Machine state of a flight as the service sends it in `status` fields; each wire value is the member's own name. */
export enum FlightStatus {
  Scheduled = 'Scheduled',
  ScheduledWithStatus = 'ScheduledWithStatus',
  OutGate = 'OutGate',
  InAir = 'InAir',
  Landed = 'Landed',
  InGate = 'InGate',
  Delayed = 'Delayed',
  Canceled = 'Canceled',
}

/** How a gate time compares with the schedule (raw schedule-and-status records only). */
export enum FlightTimeliness {
  ON_TIME = 'ON_TIME',
  EARLY = 'EARLY',
  DELAYED = 'DELAYED',
}
