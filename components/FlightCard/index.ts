export { FlightCard, type FlightCardProps } from './FlightCard';
export { FLIGHT_CARD_HEIGHT, narrowColumnStyle, wideColumnStyle } from './FlightCard.styles';
export { useFlightColumnStyle } from './useFlightColumnStyle';
export { getBaggageText, getTerminalGate } from './terminalGate';
