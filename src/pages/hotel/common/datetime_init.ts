// The default stay of the hotel pages: today and tomorrow, fixed at their first use for the rest of the run.

function midnight(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

let today: Date | undefined;
let tomorrow: Date | undefined;

export class DateTimeInit {
  /** Today's local date at 00:00. */
  static get Today(): Date {
    today ??= midnight(new Date());
    return today;
  }

  /** The date 24 hours from now, at 00:00. */
  static get Tomorrow(): Date {
    tomorrow ??= midnight(new Date(Date.now() + 24 * 3600 * 1000));
    return tomorrow;
  }
}
