const pad2 = (n: number) => String(n).padStart(2, '0');

export const TimeUtils = {
  /**
   * Tomorrow (the next calendar day in local time, so a daylight-saving change
   * does not shift it), formatted by tokens: "yyyy" year, "mm" month, "dd" day;
   * any other token is copied as it stands.
   */
  getNextDay(format: readonly string[], now: Date = new Date()): string {
    const next = new Date(now.getTime());
    next.setDate(next.getDate() + 1);
    return format
      .map((token) => {
        if (token === 'yyyy') return String(next.getFullYear()).padStart(4, '0');
        if (token === 'mm') return pad2(next.getMonth() + 1);
        if (token === 'dd') return pad2(next.getDate());
        return token;
      })
      .join('');
  },
};
