import { requireCustomer, type AreaRoutes } from '../context';
import { ok } from '../envelope';
import { leverFailure } from './signin';

interface Notification {
  notificationType?: string;
  policyNumber?: string;
  policyName?: string;
  serviceRequestName?: string;
  serviceRequestStatus?: string;
  draftId?: string;
}

type PolicyNotifications = { 'Policy Request'?: Notification[]; 'Policy Renewal'?: Notification[] };
type RequestNotifications = { 'Service Request'?: Notification[] };

/**
 * Asha has one of each kind; Vikram's policy reply has no `Policy Renewal` entry and his request
 * reply no `Service Request` entry, so he has none to see. Everyone else has empty lists.
 */
const policyNotifications: Record<string, PolicyNotifications> = {
  C1001: {
    'Policy Request': [
      // KYC has no request type, so its tap has none to open.
      { notificationType: 'Complete your KYC', policyNumber: 'TRV-HL-1000001' },
      // The nominee and bank rows open the policy step of their request.
      {
        notificationType: 'Add Nominee',
        policyNumber: 'TRV-HL-1000901',
        serviceRequestName: 'Nominee and Relationship Change',
        serviceRequestStatus: 'Pending for Submission',
      },
      {
        notificationType: 'Add Bank Details',
        policyNumber: 'TRV-HL-1000001',
        serviceRequestName: 'Update Bank details',
        serviceRequestStatus: 'Pending for Submission',
      },
    ],
    'Policy Renewal': [
      {
        notificationType: 'Policy Renewal',
        policyNumber: 'TRV-HL-1000901',
        policyName: 'Tervia Family Floater',
      },
    ],
  },
  C1002: {
    'Policy Request': [{ notificationType: 'Complete your KYC', policyNumber: 'TRV-HL-1000002' }],
  },
};

const requestNotifications: Record<string, RequestNotifications> = {
  C1001: {
    'Service Request': [
      {
        notificationType: 'Service Request',
        serviceRequestName: 'Date of Birth Change',
        serviceRequestStatus: 'Pending for Submission',
        policyNumber: 'TRV-HL-1000001',
        draftId: 'DR2026000104',
      },
      {
        notificationType: 'Service Request',
        serviceRequestName: 'Nominee and Relationship Change',
        serviceRequestStatus: 'Under Process',
        policyNumber: 'TRV-HL-1000001',
        // The history's request of this draft number.
        draftId: 'DR2026000101',
      },
    ],
  },
  C1002: {},
};

/** The customer's notifications: policy actions and renewals, and unfinished requests. */
export const notificationRoutes: AreaRoutes = (app, ctx) => {
  app.get('/v1/policy/user/notification', async (req, reply) => {
    if (leverFailure(ctx, 'notification', reply)) return reply;
    const customer = requireCustomer(ctx, req, reply);
    if (!customer) return reply;
    return ok(
      reply,
      policyNotifications[customer] ?? { 'Policy Request': [], 'Policy Renewal': [] },
    );
  });

  app.get('/v1/sr/user/notification', async (req, reply) => {
    if (leverFailure(ctx, 'notificationSR', reply)) return reply;
    const customer = requireCustomer(ctx, req, reply);
    if (!customer) return reply;
    return ok(reply, requestNotifications[customer] ?? { 'Service Request': [] });
  });
};
