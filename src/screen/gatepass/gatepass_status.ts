/** A gate pass's status as both screens show it; the texts are the school's own, not translated. */
export function gatePassStatus(status: number | undefined): { text: string; color: string } {
  if (status === 0) return { text: 'Gatepass Pending', color: '#FFC107' };
  if (status === 1) return { text: 'Gatepass Approved', color: '#4CAF50' };
  return { text: 'Gatepass Rejected', color: '#F44336' };
}

/** The code split after its third character by two blanks; three characters or fewer stay whole. */
export function spacedCode(code: number | undefined): string {
  const text = code == null ? '' : String(code);
  return text.length <= 3 ? text : `${text.slice(0, 3)}  ${text.slice(3)}`;
}
