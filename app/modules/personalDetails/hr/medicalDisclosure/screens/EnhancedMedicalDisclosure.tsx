import { ToastProvider } from '@orvane/nimbo-design';

import { MedicalDisclosure } from './MedicalDisclosure';

/** The disclosure with its own toasts, at the top and piled up over the screen. */
export function EnhancedMedicalDisclosure() {
  return (
    <ToastProvider>
      <MedicalDisclosure />
    </ToastProvider>
  );
}
