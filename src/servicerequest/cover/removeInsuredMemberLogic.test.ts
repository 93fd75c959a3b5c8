/*
 * Checks the rules for taking insured members off a policy, the page state built on them and the
 * data sent afterwards. The verdicts are tested by themselves, from the plan type, the members,
 * the ids already ticked and the id being ticked. The page tests then chain functions that each
 * take a page and return the next one, starting from `initialRemovalPage`, and read Save and NEXT
 * from the result. The last group covers the reason texts, the draft and the list of members who
 * stay.
 */
import type { InsuredMember } from '#/state';

import {
  deletionList,
  initialRemovalPage,
  isOnlyAdult,
  memberCleared,
  memberName,
  membersKept,
  memberTicked,
  ONE_ADULT_NOTICE,
  ONE_MEMBER_NOTICE,
  quoteReasonText,
  reasonPicked,
  removableMembers,
  removalDraft,
  removalRestoreDone,
  removalRestored,
  removalSaved,
  removalVerdict,
  TWO_MEMBERS_NOTICE,
  type RemovalPage,
} from './removeInsuredMemberLogic';

/** A member by id; "a" an adult (wife), "c" a child (son), with its member type. */
const m = (id: string, relationship = id.startsWith('c') ? 39 : 42, memberTypeId = 4) =>
  ({
    customer: { customerUserId: id, memberType: { memberTypeId } },
    insuredRelationship: { insuredRelationshipId: relationship },
  }) as InsuredMember;

const family = (ids: string[]) => ids.map((id) => m(id));

describe('the removal rules', () => {
  // The columns are the case, the plan type, the member ids, the ids already ticked, the id being
  // ticked and the notice, null when the tick is allowed. With a1 and c1 ticked on a floater of
  // four, c2 would leave one member and is refused; on an individual plan of three, a3 after a1
  // and a2 would leave none.
  it.each<[string, string, string[], string[], string, string | null]>([
    [
      'floater, 2 adults 2 children: one adult',
      'FAMILYFLOATER',
      ['a1', 'a2', 'c1', 'c2'],
      [],
      'a1',
      null,
    ],
    [
      'floater, 2 adults 2 children: both adults',
      'FAMILYFLOATER',
      ['a1', 'a2', 'c1', 'c2'],
      ['a1'],
      'a2',
      ONE_ADULT_NOTICE,
    ],
    [
      'floater, 2 adults 2 children: an adult and a child',
      'FAMILYFLOATER',
      ['a1', 'a2', 'c1', 'c2'],
      ['a1'],
      'c1',
      null,
    ],
    [
      'floater, 2 adults 2 children: a third member',
      'FAMILYFLOATER',
      ['a1', 'a2', 'c1', 'c2'],
      ['a1', 'c1'],
      'c2',
      TWO_MEMBERS_NOTICE,
    ],
    [
      'floater, 2 adults 2 children: both children',
      'FAMILYFLOATER',
      ['a1', 'a2', 'c1', 'c2'],
      ['c1'],
      'c2',
      null,
    ],
    [
      'floater, 2 adults no child: either adult',
      'FAMILYFLOATER',
      ['a1', 'a2'],
      [],
      'a2',
      TWO_MEMBERS_NOTICE,
    ],
    ['floater, 2 adults 1 child: the child', 'FAMILYFLOATER', ['a1', 'a2', 'c1'], [], 'c1', null],
    [
      'floater, 3 adults 2 children: every adult (kept as it is)',
      'FAMILYFLOATER',
      ['a1', 'a2', 'a3', 'c1', 'c2'],
      ['a1', 'a2'],
      'a3',
      null,
    ],
    [
      'floater, 3 adults: a second adult',
      'FAMILYFLOATER',
      ['a1', 'a2', 'a3'],
      ['a1'],
      'a2',
      TWO_MEMBERS_NOTICE,
    ],
    ['individual, 3 members: the first', 'INDIVIDUAL', ['a1', 'a2', 'a3'], [], 'a1', null],
    [
      'individual in any letters, 3 members: the second',
      'Individual',
      ['a1', 'a2', 'a3'],
      ['a1'],
      'a2',
      null,
    ],
    [
      'a plan containing individual, 3 members: the third',
      'MultiIndividual',
      ['a1', 'a2', 'a3'],
      ['a1', 'a2'],
      'a3',
      ONE_MEMBER_NOTICE,
    ],
    ['another plan: any member', 'SENIORCARE', ['a1', 'a2', 'c1'], [], 'c1', ONE_MEMBER_NOTICE],
    ['no plan type', undefined as unknown as string, ['a1', 'a2'], [], 'a1', ONE_MEMBER_NOTICE],
  ])('%s', (_case, plan, ids, selection, ticked, notice) => {
    // A plan that is neither floater nor individual, or no plan at all, refuses even a first tick,
    // with the same notice that individual plans give for the last member.
    expect(removalVerdict(plan, family(ids), selection, ticked)).toEqual(
      notice === null ? { allowed: true } : { allowed: false, notice },
    );
  });

  it('offers no box to the only adult, and every box with two adults', () => {
    const oneAdult = family(['a1', 'c1', 'c2']);
    // Adults are told by relationship, which `m` sets to 42 for "a" ids and 39 for "c" ids. Only
    // the adult is held back here; both children keep their box.
    expect(oneAdult.map((x) => isOnlyAdult(oneAdult, x))).toEqual([true, false, false]);
    const twoAdults = family(['a1', 'a2', 'c1']);
    expect(twoAdults.some((x) => isOnlyAdult(twoAdults, x))).toBe(false);
  });

  it('lists the insured members and the proposer, and names each with the salutation', () => {
    // Member type 2 is neither an insured member (4) nor the proposer (1), so this one must drop
    // out while the other two keep their order.
    const other = m('x', 42, 2);
    const proposer = m('p', 36, 1);
    expect(removableMembers([m('a1'), other, proposer])).toEqual([m('a1'), proposer]);
    const named = {
      customer: {
        salutation: { salutation: 'MRS' },
        firstName: 'Zoya',
        lastName: 'Ali',
      },
    };
    // The two spaces between the names belong to the expected text, so tidying them here would
    // break the match.
    expect(memberName(named)).toBe('Mrs. Zoya  Ali');
  });
});

describe('the removal page', () => {
  // Two adults and two children on a floater, so two ticks can be allowed and a third is refused.
  const MEMBERS = family(['a1', 'a2', 'c1', 'c2']);
  const tick = (page: RemovalPage, id: string) => memberTicked(page, 'FAMILYFLOATER', MEMBERS, id);
  const flags = (p: RemovalPage) => ({ save: p.saveEnabled, next: p.nextEnabled });

  it('keeps Save off until every ticked member has a reason, and a refused tick leaves the box', () => {
    let page = tick(tick(initialRemovalPage, 'a1'), 'c1');
    page = reasonPicked(page, 'a1', 2);
    // Only a1 has a reason so far; c1 is ticked without one, which is enough to hold Save back.
    expect(flags(page)).toEqual({ save: false, next: false });
    page = reasonPicked(page, 'c1', 1);
    expect(flags(page)).toEqual({ save: true, next: false });
    // A refused tick still returns a page: the notice is set on it and the selection stays as it
    // was.
    const refused = tick(page, 'c2');
    expect(refused.notice).toBe(TWO_MEMBERS_NOTICE);
    expect(refused.selection).toEqual(['a1', 'c1']);
  });

  it("keeps the other members' reasons when a member without one is cleared", () => {
    let page = reasonPicked(tick(tick(initialRemovalPage, 'a1'), 'c1'), 'a1', 2);
    page = memberCleared(page, 'c1');
    // c1 had no reason and was what kept Save off. With it gone, each ticked member has a reason
    // and Save comes on by itself.
    expect(page.reasons).toEqual({ a1: 2 });
    expect(flags(page)).toEqual({ save: true, next: false });
    page = memberCleared(page, 'a1');
    // Nothing is ticked and nothing has been saved, so there is neither something to save nor
    // something to go on with.
    expect(flags(page)).toEqual({ save: false, next: false });
  });

  it('saves in the policy order, and NEXT follows Save going off with something saved', () => {
    // c1 is ticked and given its reason before a1, so that the order of ticking differs from the
    // order of the policy.
    let page = reasonPicked(
      reasonPicked(tick(tick(initialRemovalPage, 'c1'), 'a1'), 'c1', 3),
      'a1',
      1,
    );
    // The list follows `MEMBERS` and not the order of the picks, which puts a1 first.
    const list = deletionList(MEMBERS, page.reasons);
    expect(list.map((e) => e.customerId)).toEqual(['a1', 'c1']);
    page = removalSaved(page, list);
    expect(flags(page)).toEqual({ save: false, next: true });
    // Step by step to nothing ticked: Save goes off again, and NEXT comes on for the saved list.
    page = memberCleared(memberCleared(page, 'a1'), 'c1');
    expect(flags(page)).toEqual({ save: false, next: true });
  });

  it('restores the ids at once, and the reasons (numbers or texts) and rows a moment later', () => {
    const stored = [
      { customerId: 'a2', memberType: 4, reasonForInsuredDeletion: '2' },
      { customerId: 'c2', memberType: 4, reasonForInsuredDeletion: 3 },
    ];
    // Restoring takes two steps. The first sets the selected ids and leaves `ticked` empty;
    // `removalRestoreDone` then fills in the reasons and the ticked rows from the same stored
    // list.
    const restored = removalRestored(initialRemovalPage, stored);
    expect([restored.selection, restored.ticked]).toEqual([['a2', 'c2'], []]);
    const done = removalRestoreDone(restored, stored);
    // The reason stored as the text "2" becomes the number 2, so later steps see one form only.
    expect(done.reasons).toEqual({ a2: 2, c2: 3 });
    expect(done.ticked).toEqual(['a2', 'c2']);
    expect(flags(done)).toEqual({ save: false, next: true });
  });
});

describe('what the removal sends', () => {
  // Reason 9 has no text of its own and gets the same one as 3. A reason held as text, such as
  // "2", is read like the number.
  it.each([
    [1, 'Death'],
    ['2', 'Divorce'],
    [3, 'Moving out of India'],
    [9, 'Moving out of India'],
  ])('quotes reason %j as %s', (reason, text) => {
    expect(quoteReasonText(reason)).toBe(text);
  });

  const inputs = {
    selectedSR: { serviceRequestTypeId: 16, alterationType: 3527, source: 30 },
    policiesNumber: 'P1',
    renewalYear: 2026,
    quote: { globalQuoteld: 'GQ1' },
  };

  it('drafts each stored member as an insured member with a whole-number reason', () => {
    const draft = removalDraft({
      ...inputs,
      stored: [{ customerId: 'a2', memberType: 4, reasonForInsuredDeletion: '2' }],
    });
    expect(draft).toMatchObject({
      description: 'Remove Insured Member',
      globalQuoteld: 'GQ1',
      paymentDone: false,
      srType: 'deletionInsuredChange',
      alterationInsuredDeletionDetails: [
        { customerId: 'a2', memberType: 4, reasonForInsuredDeletion: 2 },
      ],
    });
    // One reason that is not a number makes the whole result null, so no draft is built with a row
    // that lacks its reason.
    expect(
      removalDraft({ ...inputs, stored: [{ customerId: 'a2', reasonForInsuredDeletion: 'x' }] }),
    ).toBeNull();
  });

  it('deletes the documents of the members who stay, by the list the draft carried', () => {
    const members = family(['a1', 'a2', 'c1', 'c2']);
    // The result is the ids not named in the list, in policy order: of four members a2 and c2
    // leave, so a1 and c1 remain.
    expect(membersKept(members, [{ customerId: 'a2' }, { customerId: 'c2' }])).toEqual([
      'a1',
      'c1',
    ]);
  });
});
