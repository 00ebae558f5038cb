import { createCertificationController } from '@/screens/sell/certification/certificationController';

/** The tender side's requirement store: category options and the names being edited. */
export const PurchaseCertificationController = createCertificationController();
