/** Text patterns shared by the schema rules and the hand-written checks. */
export const NUMBER_PATTERN = /^\d{1,}(\.\d{1,})?$/;
export const ID_CARD_PATTERN =
  /^[1-9]\d{5}(18|19|20)\d{2}(0[1-9]|10|11|12)(0[1-9]|[1-2][0-9]|30|31)\d{3}[0-9Xx]$/;
