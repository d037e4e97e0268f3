/** Callbacks for a request whose answers are only written to the log. */
export function loggedAnswers(label: string): {
  success: (data: unknown) => void;
  fail: (data: unknown) => void;
  complete: (data: unknown) => void;
} {
  return {
    success: (data) => console.log(`${label} success`, data),
    fail: (data) => console.log(`${label} fail`, data),
    complete: (data) => console.log(`${label} complete`, data),
  };
}
