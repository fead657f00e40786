/*
 * Answers a searched area with its agencies. The body is checked first, then agentsInArea works on
 * the sample listings and agents, and each result is cut down to the fields sent.
 */
import express from 'express';
import { BackendContext } from '../context';
import { AreaQuery, agentsInArea, areaQueryProblem } from '../agents/agents-in-area';

/** The agencies that have properties in a searched area, for the several-agents form. */
export function register(router: express.Router, ctx: BackendContext): void {
  router.post('/api/agentswithpropertiesbyloaclity', (req, res) => {
    // Must come before the cast to AreaQuery below, which checks nothing at run time.
    const problem = areaQueryProblem(req.body);
    if (problem) {
      res.status(400).json({ ResponseStatus: { ErrorCode: 'BadRequest', Message: problem } });
      return;
    }
    const agents = agentsInArea(req.body as AreaQuery, ctx.data.listings, ctx.data.agents);
    // Fields are picked one by one, so anything else on an agent stays out of the reply.
    res.json({
      AgentCount: agents.length,
      Agents: agents.map((a) => ({
        GroupId: a.GroupId,
        Name: a.Name,
        LogoUrl: ctx.absolute(a.LogoUrl),
        DisplayPhone: a.DisplayPhone,
      })),
    });
  });
}
