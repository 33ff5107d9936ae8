/** The unit environment's: moves the process's clock to another time zone for the rest of the file. */
declare function setTestTimeZone(zone: string): void;
