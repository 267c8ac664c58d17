import * as z from 'zod/mini';

// The answers the start reads (who the user is, whether the Wallet is set up), apart from the
// rest of the money answers, which load with the screens that read them.

/** A text that is only shown: any other type reads as absent. */
export const shownText = /* @__PURE__ */ z.catch(z.nullish(z.string()), undefined);

type Shape = Parameters<typeof z.looseObject>[0];

/** `{ me: { …fields } }`: the signed-in user is always there. */
export const me = <T extends Shape>(fields: T) => z.looseObject({ me: z.looseObject(fields) });

// A user without an account has no wallet or no details: the set-up invitation is right for them.
export const walletStatusAnswer = /* @__PURE__ */ me({
  wallet: z.nullable(
    z.looseObject({
      details: z.nullable(z.looseObject({ setupStatus: z.nullish(z.looseObject({ status: z.nullish(z.string()), message: shownText })) })),
    }),
  ),
});

export const currentUserAnswer = /* @__PURE__ */ me({
  details: z.nullable(z.looseObject({ firstName: shownText, middleName: shownText, lastName: shownText, email: shownText })),
});
