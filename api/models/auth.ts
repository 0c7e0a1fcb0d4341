/** Body of the POST "/auth/code" answer (also of its HTTP 429 answer, `nextMessage` only). */
export interface AuthCodeAnswer {
  /** Seconds until another code may be asked. */
  nextMessage: number;
  /** Digits of the code. */
  codeLength: number;
}

/** The answer of the code request as the sign-in slice receives it. */
export interface AuthCodeResponse {
  data: AuthCodeAnswer;
}
