/** An entry of "/api/stopPizzerias?pizzeria=": a stop period, "DD.MM.YYYY HH:mm:ss" in server time. */
export interface PizzeriaStopEntry {
  stopFrom: string;
  stopUntil: string;
}
