// STAND-IN: the money mini-app's band above the payslip lists; neither of its tiles exists yet,
// which is the band's own "nothing applies" form.
export function PayslipsTile() {
  return null;
}
