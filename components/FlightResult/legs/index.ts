export { MultiLegFlightResultScreen } from './MultiLegFlightResultScreen';
export {
  MultiLegFlightResultCard,
  isRedLeg,
  type MultiLegFlightResultCardProps,
} from './MultiLegFlightResultCard';
export { FlightRow, type FlightRowProps } from './FlightRow';
export { RowLine } from './RowLine';
