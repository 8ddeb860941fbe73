/** Shared look of the rows that open a flight: a plane icon and status in red or green. */
export const RED = '$rag-red-500';
export const GREEN = '$rag-green-500';
