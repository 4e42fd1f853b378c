/*
 * Serves the question endpoints of Startalk campaigns from the in-memory book in the gateway
 * state. Each handler first asks requireUser for the signed-in user, then resolves ids through
 * small lookups shared by the routes, and answers 400 when a lookup fails. Creating and deleting a
 * question also adjust the totalQuestionCount stored on its campaign, so the two must change
 * together. Editing and deleting are limited to the question's owner, while the list routes share
 * one helper that can narrow to an owner.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { requireUser } from '../auth';
import { intOf, refuse } from '../http';
import type { StartalkQuestion } from '../startalk';
import type { GatewayState } from '../state';

const MAX_QUESTION_LENGTH = 50;
const NOT_FOUND_CAMPAIGN = 'NetworkError.Startalk.NotFoundStartalkCampaign';
const NOT_FOUND_QUESTION = 'NetworkError.Startalk.NotFoundStartalkQuestion';

interface QuestionBody {
  campaignId?: unknown;
  question?: unknown;
  id?: unknown;
}

/**
 * The owner's uuid is left out, so callers never learn who asked. Picking the fields by name also
 * keeps any field added to the record later out of the answers until it is listed here.
 */
const rowOf = ({ id, campaignId, question, voteCount, createdDate }: StartalkQuestion) => ({ id, campaignId, question, voteCount, createdDate });

/** Startalk questions: a new question raises its campaign's count; the rest answer minimally. */
export function startalkQuestionRoutes(app: FastifyInstance, state: GatewayState) {
  // Read through a function so that each use sees the book currently held by the state, even if
  // the object was replaced since registration.
  const book = () => state.startalk;
  // Gives undefined both for a value intOf cannot read and for an id no campaign has, so callers
  // need one check for the two cases.
  const campaignOf = (value: unknown) => {
    const id = intOf(value);
    return id === undefined ? undefined : book().campaigns.find((c) => c.id === id);
  };
  const questionOf = (value: unknown) => {
    const id = intOf(value);
    return id === undefined ? undefined : book().questions.find((q) => q.id === id);
  };
  /** The campaign's questions, or undefined after a refusal already sent. */
  const listOf = (request: FastifyRequest<{ Querystring: { campaignId?: unknown } }>, reply: Parameters<typeof refuse>[0], own?: string) => {
    const { campaignId } = request.query;
    // Without a campaignId the list spans all campaigns. When own is not given, the owner filter
    // lets everything through.
    if (campaignId === undefined) return book().questions.filter((q) => !own || q.uuid === own).map(rowOf);
    const campaign = campaignOf(campaignId);
    // The void turns the refusal into undefined, which makes the callers fall back to returning
    // reply. An empty list is not nullish, so a campaign without questions still answers [].
    if (!campaign) return void refuse(reply, 400, NOT_FOUND_CAMPAIGN);
    return book()
      .questions.filter((q) => q.campaignId === campaign.id && (!own || q.uuid === own))
      .map(rowOf);
  };

  app.get<{ Querystring: { campaignId?: unknown } }>('/api/v1/StartalkQuestion', async (request, reply) => {
    if (!requireUser(state.auth, request, reply)) return reply;
    return listOf(request, reply) ?? reply;
  });

  app.get<{ Querystring: { campaignId?: unknown } }>('/api/v1/StartalkQuestion/MyQuestions', async (request, reply) => {
    const uuid = requireUser(state.auth, request, reply);
    if (!uuid) return reply;
    return listOf(request, reply, uuid) ?? reply;
  });

  app.get<{ Querystring: { id?: unknown } }>('/api/v1/StartalkQuestion/ToBeAdopted', async (request, reply) => {
    if (!requireUser(state.auth, request, reply)) return reply;
    const campaign = campaignOf(request.query.id);
    if (!campaign) return refuse(reply, 400, NOT_FOUND_CAMPAIGN);
    // The filter makes a new array, so the in-place sort leaves the book's own order alone. Votes
    // of 5, 9, 2 and 7 give the rows with 9, 7 and 5.
    return book()
      .questions.filter((q) => q.campaignId === campaign.id)
      .sort((a, b) => b.voteCount - a.voteCount)
      .slice(0, 3)
      .map(rowOf);
  });

  app.post<{ Body: QuestionBody }>('/api/v1/StartalkQuestion', async (request, reply) => {
    const uuid = requireUser(state.auth, request, reply);
    if (!uuid) return reply;
    const { campaignId, question } = request.body ?? {};
    const campaign = campaignOf(campaignId);
    if (!campaign) return refuse(reply, 400, NOT_FOUND_CAMPAIGN);
    // The trim only serves the blank check: the length is taken on the text as sent, surrounding
    // spaces included. A length of 50 passes and 51 is refused.
    if (typeof question !== 'string' || question.trim() === '' || question.length > MAX_QUESTION_LENGTH) {
      return refuse(reply, 400, 'InvalidParameter');
    }
    // Built only after all the checks, so a refused request does not use up an id.
    const record: StartalkQuestion = {
      id: book().nextQuestionId++,
      campaignId: campaign.id,
      uuid,
      question,
      voteCount: 0,
      createdDate: new Date(state.now()).toISOString(),
    };
    book().questions.push(record);
    campaign.totalQuestionCount += 1;
    return rowOf(record);
  });

  app.post<{ Body: QuestionBody }>('/api/v1/StartalkQuestion/Vote', async (request, reply) => {
    if (!requireUser(state.auth, request, reply)) return reply;
    return { success: true };
  });

  app.post<{ Body: QuestionBody }>('/api/v1/StartalkQuestion/Report', async (request, reply) => {
    if (!requireUser(state.auth, request, reply)) return reply;
    if (!questionOf(request.body?.id)) return refuse(reply, 400, NOT_FOUND_QUESTION);
    return reply.code(200).send();
  });

  app.patch<{ Body: QuestionBody }>('/api/v1/StartalkQuestion', async (request, reply) => {
    const uuid = requireUser(state.auth, request, reply);
    if (!uuid) return reply;
    const record = questionOf(request.body?.id);
    // Another user's question gets the same answer as a missing one, so the caller cannot tell the
    // two apart.
    if (!record || record.uuid !== uuid) return refuse(reply, 400, NOT_FOUND_QUESTION);
    const { question } = request.body ?? {};
    if (typeof question !== 'string' || question.trim() === '' || question.length > MAX_QUESTION_LENGTH) {
      return refuse(reply, 400, 'InvalidParameter');
    }
    record.question = question;
    return reply.code(200).send();
  });

  app.delete<{ Querystring: { id?: unknown } }>('/api/v1/StartalkQuestion', async (request, reply) => {
    const uuid = requireUser(state.auth, request, reply);
    if (!uuid) return reply;
    const record = questionOf(request.query.id);
    if (!record || record.uuid !== uuid) return refuse(reply, 400, NOT_FOUND_QUESTION);
    // A new array replaces the old one, so code must not hold on to book().questions across a
    // delete.
    book().questions = book().questions.filter((q) => q !== record);
    const campaign = book().campaigns.find((c) => c.id === record.campaignId);
    // The campaign may no longer be in the book; the question is still removed, and there is then
    // no count to lower.
    if (campaign) campaign.totalQuestionCount -= 1;
    return reply.code(200).send();
  });
}
