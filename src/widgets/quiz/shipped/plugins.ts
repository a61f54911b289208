// The plug-in methods this widget adds to element selections.

declare global {
  interface JQuery {
    jqQa(method?: unknown, settings?: unknown): JQuery;
    /** Styles the check-box choices inside the containers; returns nothing. */
    hcheckbox(options?: unknown): void;
    /** Styles the radio choices inside the containers; returns the hidden radio buttons. */
    hradio(options?: unknown): JQuery<HTMLInputElement>;
  }
}

export {};
